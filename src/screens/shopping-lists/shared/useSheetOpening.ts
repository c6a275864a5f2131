import { useEffect, useRef, useState } from 'react';

import type { BottomSheetHandle } from '../../../components/BottomSheet/BottomSheet';

/**
 * A sheet that follows its owner's `visible`: `onOpening` fills it during the render in which `visible`
 * turns true, and `takeSave` allows one save per opening, so a second tap while it slides away adds nothing.
 */
export function useSheetOpening(visible: boolean, onOpening: () => void) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [shownVisible, setShownVisible] = useState(false);
  const [isSaved, setIsSaved] = useState(false);

  if (visible !== shownVisible) {
    setShownVisible(visible);
    if (visible) {
      setIsSaved(false);
      onOpening();
    }
  }

  useEffect(() => {
    if (visible) sheet.current?.open();
    else sheet.current?.close();
  }, [visible]);

  const takeSave = () => {
    if (isSaved) return false;
    setIsSaved(true);
    return true;
  };

  return { sheet, takeSave };
}
