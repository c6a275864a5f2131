import { useState } from 'react';

/**
 * The text a field shows: the user's own typing, replaced whenever the owner hands a new `forceValue`.
 * An absent `forceValue` leaves the text alone, and handing the same one again changes nothing.
 */
export function useForcedText(forceValue: string | undefined) {
  const [text, setText] = useState(forceValue ?? '');
  const [appliedForceValue, setAppliedForceValue] = useState(forceValue);

  if (forceValue !== appliedForceValue) {
    setAppliedForceValue(forceValue);
    if (typeof forceValue === 'string') setText(forceValue);
  }
  return [text, setText] as const;
}
