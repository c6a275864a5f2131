import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '../../../../themes/useAppTheme';

const CHECK_MARK = `<svg width="14" height="11" viewBox="0 0 14 11" xmlns="http://www.w3.org/2000/svg">
  <path d="M1.5 5.5l4 4L12.5 1.5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

type SeenBadgeProps = {
  seen: boolean;
  /** The colour of the "New" text; the grid card and the wide card write it differently. */
  textColor: ColorValue;
  testID: string;
};

/** "New" on a leaflet the user has not opened lately, a check mark on one opened. */
export function SeenBadge({ seen, textColor, testID }: SeenBadgeProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  if (seen)
    return (
      <View
        style={[styles.badge, { backgroundColor: colors.primarySuccess }]}
        testID={`${testID}.seen`}
        accessibilityLabel={t('m_v3_LABEL_seen')}
      >
        <SvgXml xml={CHECK_MARK} width={14} height={11} />
      </View>
    );
  return (
    <View style={[styles.badge, { backgroundColor: colors.primaryButton }]} testID={`${testID}.new`}>
      <Text style={[styles.text, { color: textColor }]}>{t('m_v3_LABEL_new').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    top: 70,
    minWidth: 48,
    height: 30,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  text: { fontSize: 12, fontWeight: '700' },
});
