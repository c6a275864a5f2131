import { Platform } from 'react-native';

export type AddToListStep = 'select' | 'create';

/** The sheet is shorter where the platform's picker takes less room, and shortest for naming a list. */
export function sheetHeight(step: AddToListStep, platform: typeof Platform.OS = Platform.OS): number {
  if (step === 'create') return 300;
  return platform === 'android' ? 400 : 570;
}
