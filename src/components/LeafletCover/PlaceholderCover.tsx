import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '../../themes/useAppTheme';

/** A folded leaflet with a price tag, in the theme's quiet colours. */
const coverXml = (
  fill: string,
  ink: string,
) => `<svg width="64" height="80" viewBox="0 0 64 80" xmlns="http://www.w3.org/2000/svg">
  <path d="M6 4h38l14 14v58H6z" fill="${fill}" stroke="${ink}" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M44 4v14h14" fill="none" stroke="${ink}" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M14 30h28M14 40h36M14 50h20" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>
  <path d="M34 56l10-10h10v10L44 66z" fill="${ink}"/>
  <circle cx="49.5" cy="50.5" r="2" fill="${fill}"/>
</svg>`;

/**
 * The app's own cover for a leaflet that came without pages: the card keeps its shape and reads as a
 * leaflet, not as a picture that failed to load.
 */
export function PlaceholderCover({ testID }: { testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.area, { backgroundColor: colors.optimisticUIelement }]} testID={testID} aria-hidden>
      <View style={styles.drawing} testID={testID && `${testID}.without_pages`}>
        <SvgXml xml={coverXml(colors.background, colors.primaryTextDisabled)} width={64} height={80} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  drawing: { width: 64, height: 80 },
});
