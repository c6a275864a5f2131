import { useTranslation } from 'react-i18next';

import { FailurePanel } from '../../components/FailurePanel/FailurePanel';

type Props = {
  message: string;
  onRetry: () => void;
  /** The way back out of what failed; left out where there is nothing to go back to. */
  onBack?: () => void;
  testID: string;
};

/** The failure panel in the words of the text table, for a screen or the app that failed once the texts came. */
export function FailureNotice({ message, onRetry, onBack, testID }: Props) {
  const { t } = useTranslation();
  return (
    <FailurePanel
      title={t('m_v3_SCREEN_FAILURE_title')}
      message={message}
      retry={{ label: t('m_v3_COMMON_tryAgain'), onPress: onRetry }}
      back={onBack ? { label: t('m_v3_SCREEN_FAILURE_back'), onPress: onBack } : undefined}
      testID={testID}
    />
  );
}
