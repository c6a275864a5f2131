import { useEffect, useRef } from 'react';

import type { BottomSheetHandle } from '../../../../components/BottomSheet/BottomSheet';

/** The host's flag drives the sheet: it opens on true and closes on false, at every change. */
export function useSheetFollowsFlag(open: boolean) {
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    if (open) sheet.current?.open();
    else sheet.current?.close();
  }, [open]);
  return sheet;
}

/** What a first-run sheet takes from the screen that hosts it. */
export type HostedSheetProps = { open: boolean; onStateChange: (open: boolean) => void };
