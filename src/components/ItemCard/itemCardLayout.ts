import { StyleSheet } from 'react-native';

/** The frame a product card and its placeholder share, so that a grid does not jump when deals arrive. */
export const itemCardLayout = StyleSheet.create({
  card: { width: 156, minHeight: 260, marginVertical: 10 },
  imageArea: { height: 156, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
