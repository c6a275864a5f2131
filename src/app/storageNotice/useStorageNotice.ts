import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, useColorScheme } from 'react-native';

import { retryUnsavedChanges } from '../../api/actions/persistedSlice';
import { useTextsArrived } from '../../i18n/useTextsArrived';
import { runInBackground } from '../../services/logging/runInBackground';
import { SHOPPING_LIST } from '../../services/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { chooseTheme } from '../startup/chooseTheme';
import { toDeviceScheme } from '../startup/deviceScheme';

/**
 * What the device's storage owes the shopper, in words: the stored lists cannot be read, or changes could not
 * be saved; null while nothing is owed, and until the text table has arrived to say it. Owed changes are tried
 * again whenever the app comes back to the foreground, and when the shopper asks. It stands outside the
 * navigation, so it picks its colours itself.
 */
export function useStorageNotice() {
  const { t } = useTranslation();
  const textsArrived = useTextsArrived();
  const dispatch = useAppDispatch();
  const { unsaved, unreadable } = useAppSelector((state) => state.storage);
  const core = useAppSelector((state) => state.core);
  const { colors } = chooseTheme(core, toDeviceScheme(useColorScheme()));

  const retry = useCallback(
    () => runInBackground('storage/RETRY', dispatch(retryUnsavedChanges())),
    [dispatch],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (stateName) => {
      if (stateName === 'active') retry();
    });
    return () => subscription.remove();
  }, [retry]);

  if (!textsArrived) return null;
  const notice = { retry, retryLabel: t('m_v3_COMMON_tryAgain'), colors };
  if (unreadable.includes(SHOPPING_LIST)) return { ...notice, message: t('m_v3_STORAGE_listsUnreadable') };
  if (unreadable.length > 0) return { ...notice, message: t('m_v3_STORAGE_unreadable') };
  if (unsaved.length > 0) return { ...notice, message: t('m_v3_STORAGE_notSaved') };
  return null;
}
