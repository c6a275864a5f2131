import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '../../../../themes/useAppTheme';

const pictureXml = (
  roof: string,
  wall: string,
) => `<svg viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg">
  <rect x="14" y="38" width="72" height="50" rx="6" fill="${wall}"/>
  <path d="M10 38l8-20h64l8 20z" fill="${roof}"/>
  <rect x="40" y="60" width="20" height="28" rx="3" fill="#fff"/>
  <path d="M50 56l-1.5-1.3C43.2 50 40 47.2 40 43.7c0-2.8 2.2-5 5-5 1.6 0 3.1.7 4.1 1.9 1-1.2 2.5-1.9 4.1-1.9 2.8 0 5 2.2 5 5 0 3.5-3.2 6.3-8.5 11L50 56z" fill="#F6CD47"/>
</svg>`;

/** A shop with a heart: stands beside the invitation to choose favourite stores. */
export function EmptyFavoritesPicture() {
  const { colors } = useAppTheme();
  return <SvgXml xml={pictureXml(colors.primaryText, colors.tertiaryBackground)} width={100} height={100} />;
}
