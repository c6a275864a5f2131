import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { remove } from '../../../api/actions/shoppingListsActions';
import type { ConnectedProps } from '../../../components/wrappers';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';

export type CutedItemProps = {
  item: ShoppingListStorageItem;
  /** A tap on the frame, outside its remove button. */
  onPress: (item: ShoppingListStorageItem) => void;
};

type Props = CutedItemProps & ConnectedProps<Record<string, never>, { remove: typeof remove }>;

const CROSS = '#273542';
const crossXml = `<svg width="25" height="25" viewBox="0 0 25 25" xmlns="http://www.w3.org/2000/svg">
  <path d="M7.5 7.5l10 10M17.5 7.5l-10 10" stroke="${CROSS}" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** Where an item came from on its page: a frame at its box, in per cent of the drawn page. */
const framePlace = ({ coords }: ShoppingListStorageItem) => ({
  top: `${coords?.y ?? 0}%` as const,
  left: `${coords?.x ?? 0}%` as const,
  width: `${coords?.width ?? 0}%` as const,
  height: `${coords?.height ?? 0}%` as const,
});

/** A shopping-list item's frame over the page it was cut from; its cross takes the item off its list. */
export function CutedItemView({ item, onPress, actions }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[styles.frame, framePlace(item)]} testID={`cuted_item.${item.id}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`cuted_item.${item.id}.edit`}
      />
      <Pressable
        style={styles.remove}
        onPress={() => item.listId && actions.remove(item, item.listId)}
        accessibilityRole="button"
        accessibilityLabel={`${t('m_v3_SHOPPING_LIST_remove')}: ${item.title}`}
        testID={`cuted_item.${item.id}.remove`}
      >
        <SvgXml xml={crossXml} width={25} height={25} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', borderRadius: 10, borderWidth: 2, borderColor: CROSS },
  remove: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
