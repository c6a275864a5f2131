import { useTranslation } from 'react-i18next';

import { appEvents } from '../../services/events';
import { BaseNavigationHeader } from '../headers/BaseNavigationHeader';
import { DrawnIcon } from '../headers/HeaderIconButton';
import { iconColorFor } from '../icons/iconColors';
import { shareDrawing } from '../icons/headerDrawings';
import { controlLabels } from '../../i18n/controlLabels';

type Props = {
  theme?: string | null;
  /** The parameters of the drawer's own root-stack route, handed on with the share event. */
  drawerParams: Record<string, unknown> | undefined;
};

/** The product screen's header: its title, the back rule of the inner screens, and a share icon. */
export function ItemScreenHeader({ theme, drawerParams }: Props) {
  const { t } = useTranslation();
  return (
    <BaseNavigationHeader
      title={t('m_v3_NAVIGATION_HEADER_holiday')}
      theme={theme}
      rightIcon={<DrawnIcon drawing={shareDrawing(iconColorFor(theme))} />}
      rightIconAction={() => appEvents.emit('onShareItem', { params: drawerParams })}
      rightIconLabel={controlLabels().share}
    />
  );
}
