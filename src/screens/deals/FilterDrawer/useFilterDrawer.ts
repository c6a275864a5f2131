import { useEffect, useRef, useState } from 'react';

import type { BottomSheetHandle } from '../../../components/BottomSheet/BottomSheet';
import { pickEntry, type FilterEntry } from './filterSelection';

type Props<TId extends FilterEntry['id']> = {
  visible: boolean;
  selected: readonly TId[];
  onSelect: (ids: TId[]) => void;
  onClose: () => void;
};

/**
 * A filter sheet's working selection: copied from the applied ids at each opening, emptied at every closing,
 * and handed on only by the choose button.
 */
export function useFilterDrawer<TId extends FilterEntry['id']>({
  visible,
  selected,
  onSelect,
  onClose,
}: Props<TId>) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [working, setWorking] = useState<TId[]>([]);
  const [shownVisible, setShownVisible] = useState(false);

  // Only the opening reads the applied ids; a change of them while the sheet is open does not reach it.
  if (visible !== shownVisible) {
    setShownVisible(visible);
    if (visible) setWorking([...selected]);
  }

  useEffect(() => {
    if (visible) sheetRef.current?.open();
    else sheetRef.current?.close();
  }, [visible]);

  const onDismiss = () => {
    setWorking([]);
    onClose();
  };

  return {
    sheetRef,
    working,
    onItemSelect: (entry: FilterEntry) => setWorking((current) => pickEntry(current, entry)),
    onDismiss,
    onCancel: () => sheetRef.current?.close(),
    onConfirm: () => {
      onSelect(working);
      sheetRef.current?.close();
    },
  };
}
