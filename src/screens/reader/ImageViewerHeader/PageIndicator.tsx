/*
 * Shows the current page and the page count in a small pressable frame and passes a press on to
 * its caller. The numbers are printed as given, so pages count from 1 here, and a leaflet without
 * pages shows a count of 0.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../themes/useAppTheme';

type Props = { currentPage: number; pageCount: number; label: string; onPress: () => void };

/** The framed "3/12" box, drawn like a sheet of paper; a tap opens the page grid. */
export function PageIndicator({ currentPage, pageCount, label, onPress }: Props) {
  const { colors } = useAppTheme();
  // The notches take the bar's own white, so they look like gaps in the frame.
  const notch = [styles.notch, { backgroundColor: colors.white }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={[styles.frame, { borderColor: colors.primaryText }]}
      testID="reader.header.pages"
    >
      <View style={[notch, styles.top]} />
      <Text style={[styles.text, { color: colors.primaryText }]}>{`${currentPage}/${pageCount}`}</Text>
      <View style={[notch, styles.bottom]} />
    </Pressable>
  );
}

/**
 * An absolute child is placed from the inner edge of the border, so an offset of -2 puts the
 * 2-high notch exactly over the 2-wide border; change these values together.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderRadius: 3,
    minWidth: 25,
    marginRight: 15,
    paddingHorizontal: 4,
    paddingVertical: 3,
    alignItems: 'center',
  },
  text: { fontSize: 11, fontWeight: '700' },
  notch: { position: 'absolute', alignSelf: 'center', width: 8, height: 2 },
  top: { top: -2 },
  bottom: { bottom: -2 },
});
