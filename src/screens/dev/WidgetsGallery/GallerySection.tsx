/*
 * Puts a second-level heading above its children, and exports the wrapping layouts that the
 * gallery's sections share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/Heading/Heading';

/** One titled group of widgets in the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Heading level="h2">{title}</Heading>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * `cards` aligns to the top where `row` centres, so cards of unequal height still start on one
 * line.
 */
export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
});

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  body: { marginTop: 8 },
});
