import { FailurePanel } from '../../components/FailurePanel/FailurePanel';
import { Config } from '../../config/Config';
import { startupFailureTexts, type StartupFailureReason } from './startupFailureTexts';

type Props = { reason: StartupFailureReason; onRetry: () => void };

/**
 * Shown in place of the splash when a start-up step failed, or the app failed before its texts came: says
 * calmly what failed (no network, the device's storage, the server, the app itself) and offers to start
 * again, in texts of its own, since the text table may be what failed.
 */
export function StartupFailedScreen({ reason, onRetry }: Props) {
  const texts = startupFailureTexts(Config.getVariantConfig().langCode);
  return (
    <FailurePanel
      title={texts.title}
      message={texts.messages[reason]}
      retry={{ label: texts.retry, onPress: onRetry }}
      testID="startup.failed"
    />
  );
}
