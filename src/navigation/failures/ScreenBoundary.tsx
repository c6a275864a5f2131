import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { FailureBoundary } from './FailureBoundary';
import { FailureNotice } from './FailureNotice';
import { isScreenLoadError } from './ScreenLoadError';

type Props = {
  /** The route's name, for the log line. */
  name: string;
  children: ReactNode;
  /** Called before the screen is drawn again after `failure`, as to fetch code that did not arrive. */
  onRetry?: (failure: unknown) => void;
};

type FailedProps = { failure: unknown; retry: () => void };

/** The failed screen's notice: back where the navigator can go back, and again when shown again. */
function ScreenFailed({ failure, retry }: FailedProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // A screen left while failed is tried afresh when the shopper comes back to it.
  useEffect(() => navigation.addListener('focus', retry), [navigation, retry]);
  const message = isScreenLoadError(failure)
    ? t('m_v3_SCREEN_FAILURE_loadText')
    : t('m_v3_SCREEN_FAILURE_renderText');
  return (
    <FailureNotice
      message={message}
      onRetry={retry}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      testID="screen_failure"
    />
  );
}

/** Keeps a screen's failure to itself: the rest of the app goes on, the failure is logged and retried. */
export function ScreenBoundary({ name, children, onRetry }: Props) {
  return (
    <FailureBoundary
      actionType={`screen ${name}`}
      fallback={(failure, retry) => (
        <ScreenFailed
          failure={failure}
          retry={() => {
            onRetry?.(failure);
            retry();
          }}
        />
      )}
    >
      {children}
    </FailureBoundary>
  );
}
