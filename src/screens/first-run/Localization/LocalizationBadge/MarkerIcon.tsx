import { SvgXml } from 'react-native-svg';

import { MODE_DARK } from '../../../../themes/themeModes';

const DARK_SLATE = '#273542';

const markerXml = (
  color: string,
) => `<svg width="25" height="25" viewBox="0 0 25 25" xmlns="http://www.w3.org/2000/svg">
  <path d="M12.5 23s-7-6.6-7-12.3a7 7 0 0 1 14 0C19.5 16.4 12.5 23 12.5 23z" fill="none" stroke="${color}" stroke-width="1.8" stroke-linejoin="round"/>
  <circle cx="12.5" cy="10.5" r="2.6" fill="${color}"/>
</svg>`;

/** The location marker: an outlined teardrop with a dot, white in the app's dark theme, else dark slate. */
export function MarkerIcon({ theme }: { theme: unknown }) {
  return (
    <SvgXml
      xml={markerXml(theme === MODE_DARK ? '#fff' : DARK_SLATE)}
      width={25}
      height={25}
      testID="localization_badge.marker"
    />
  );
}
