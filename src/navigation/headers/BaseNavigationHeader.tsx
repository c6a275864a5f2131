import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { iconColorFor } from '../icons/iconColors';
import { backArrowDrawing, magnifierDrawing } from '../icons/headerDrawings';
import { navigateTo } from '../navigateTo';
import { resolveBackStep } from './backRule';
import { HeaderBar } from './HeaderBar';
import { DrawnIcon, HeaderIconButton } from './HeaderIconButton';
import { openSearch } from './openSearch';
import { controlLabels } from '../../i18n/controlLabels';

type Props = {
  title?: string;
  /** The app's theme mode; picks the icon colour. */
  theme?: string | null;
  /** Replaces the whole back behaviour. */
  onBack?: () => void;
  /** Drawn at the right in place of the magnifier. */
  rightIcon?: ReactNode;
  /** Runs in place of opening the search. */
  rightIconAction?: () => void;
  /** Names the right icon for screen readers when it is not the magnifier. */
  rightIconLabel?: string;
};

const ARROW_SIZE = { width: 16, height: 16 };

/**
 * The top bar of inner screens: a back arrow, the screen's title and a right icon that opens the search
 * unless the screen gives an action of its own. The arrow returns to the route's `backTo` when the screen
 * was opened with one. Icon and action are independent: a custom icon alone still opens the search.
 */
export function BaseNavigationHeader({
  title = '',
  theme,
  onBack,
  rightIcon,
  rightIconAction,
  rightIconLabel = controlLabels().search,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const color = iconColorFor(theme);

  const goBack = () => {
    const step = resolveBackStep(onBack !== undefined, route.params as Record<string, unknown> | undefined);
    if (step.kind === 'custom') onBack?.();
    else if (step.kind === 'navigate') navigateTo(navigation, step.name, step.params);
    else navigation.goBack();
  };
  const pressRight = () => (rightIconAction ? rightIconAction() : openSearch(navigation));

  return (
    <HeaderBar
      testID="base_header"
      left={
        <HeaderIconButton
          onPress={goBack}
          accessibilityLabel={controlLabels().back}
          testID="base_header.back"
        >
          <DrawnIcon drawing={backArrowDrawing(color)} size={ARROW_SIZE} />
        </HeaderIconButton>
      }
      title={title}
      right={
        <HeaderIconButton onPress={pressRight} accessibilityLabel={rightIconLabel} testID="base_header.right">
          {rightIcon ?? <DrawnIcon drawing={magnifierDrawing(color)} />}
        </HeaderIconButton>
      }
    />
  );
}
