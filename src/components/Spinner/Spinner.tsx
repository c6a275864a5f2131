import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { controlLabels } from '../../i18n/controlLabels';

/** The platform's spinner, named for screen readers in the edition's language ("Loading"). */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={controlLabels().loading} {...props} />;
}
