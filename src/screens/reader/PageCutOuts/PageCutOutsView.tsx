import { StyleSheet, View } from 'react-native';

import { CutedItem } from '../CutedItem';
import type { PageCutOutsViewProps } from './usePageCutOuts';

/** The frames of a page's items, laid over the page where it is drawn. */
export function PageCutOutsView({ box, items, onPressItem }: PageCutOutsViewProps) {
  if (!box) return null;
  return (
    <View style={[styles.box, box]} pointerEvents="box-none" testID="page_cut_outs">
      {items.map((item) => (
        <CutedItem key={`${item.listId}.${item.id}`} item={item} onPress={onPressItem} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute' } });
