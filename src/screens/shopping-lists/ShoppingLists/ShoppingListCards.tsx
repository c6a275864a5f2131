/*
 * Lays the lists out as scrolling cards in the order given and reports how many there are. It owns
 * the one isPressable flag that the cards share, and it binds the parent's handlers to each card's
 * list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ShoppingList } from '../../../models/ShoppingList';
import { Events } from '../../../services/tracking/events';
import { track } from '../shared/track';
import type { ThemeMode } from '../../../themes/themeModes';
import { ShoppingListCardComponent } from './ShoppingListCardComponent';

/**
 * Stacking counts down from here: the first card gets 9999, the second 9998, the third 9997.
 */
const TOP_STACKING = 9999;

export type ShoppingListCardsProps = {
  lists: readonly ShoppingList[];
  themeMode: ThemeMode | null | undefined;
  onOpen: (list: ShoppingList) => void;
  onEdit: (list: ShoppingList) => void;
  onDuplicate: (list: ShoppingList) => void;
  onRemove: (list: ShoppingList) => void;
};

/** The cards, newest first, each above the ones after it so an open menu covers them. */
export function ShoppingListCards({
  lists,
  themeMode,
  onOpen,
  onEdit,
  onDuplicate,
  onRemove,
}: ShoppingListCardsProps) {
  // Kept here rather than in a card, because a menu opened in one card has to disable the others.
  const [isPressable, setIsPressable] = useState(true);
  const count = lists.length;

  // Runs on mount and when the number of lists changes. A rename or a new order leaves the count
  // alone and sends nothing.
  useEffect(() => {
    track({ name: Events.COUNT_SHOPPING_LIST, params: { counter: count } });
  }, [count]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="shopping_lists.cards">
      {lists.map((list, index) => (
        <ShoppingListCardComponent
          key={list.id}
          item={list}
          zIndex={TOP_STACKING - index}
          themeMode={themeMode}
          isPressable={isPressable}
          setIsPressable={setIsPressable}
          onOpen={() => onOpen(list)}
          onEdit={() => onEdit(list)}
          onDuplicate={() => onDuplicate(list)}
          onRemove={() => onRemove(list)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 120 } });
