import { SvgXml } from 'react-native-svg';

import { chooseTabIcon } from '../icons/tabIconDrawings';

/** What the navigator hands an icon function; the colour is ignored. */
export type TabIconProps = { focused: boolean; color?: string; size: number };

type Props = TabIconProps & { routeName: string; theme?: string | null };

/** A tab's drawing, chosen by route, focus and theme, drawn `size` high at the drawing's own width. */
export function NavigationTabIcon({ focused, size, routeName, theme }: Props) {
  const drawing = chooseTabIcon(routeName, focused, theme);
  return (
    <SvgXml xml={drawing.xml} width={drawing.width} height={size} testID={`main_tabs.icon.${drawing.key}`} />
  );
}
