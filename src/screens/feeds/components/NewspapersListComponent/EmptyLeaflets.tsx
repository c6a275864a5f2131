import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../themes/useAppTheme';
import { EMPTY_PICTURE_SIZE, EmptyLeafletsPicture } from './EmptyLeafletsPicture';

type Props = {
  text: string;
  /**
   * The grey stand-in of the empty state while a page that is expected to hold nothing loads: a disc in the
   * picture's place and the text's room kept blank, so that the empty state later takes the same room.
   */
  placeholder?: boolean;
  testID: string;
};

/** A list's empty state: the picture of leaflets on their way, with the text below it. */
export function EmptyLeaflets({ text, placeholder = false, testID }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty} testID={testID} accessibilityState={placeholder ? { busy: true } : undefined}>
      {placeholder ? (
        <View style={styles.picture}>
          <View style={[styles.disc, { backgroundColor: colors.optimisticUIelement }]} />
        </View>
      ) : (
        <EmptyLeafletsPicture />
      )}
      <Text
        style={[styles.text, placeholder ? styles.blank : { color: colors.primaryText }]}
        aria-hidden={placeholder}
      >
        {text}
      </Text>
    </View>
  );
}

/** The disc of the picture, which fills most of its square. */
const DISC_SIZE = 240;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  picture: {
    width: EMPTY_PICTURE_SIZE,
    height: EMPTY_PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: DISC_SIZE, height: DISC_SIZE, borderRadius: DISC_SIZE / 2 },
  text: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  blank: { opacity: 0 },
});
