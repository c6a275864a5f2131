import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SheetButtons } from '../../../components/AddToListDrawer/SheetButtons';
import { LANG_CODES, type LangCode } from '../../../i18n/langCodes';
import { TabButton } from '../../../navigation/MainTabs/TabButton';
import { TAB_ROUTES } from '../../../navigation/MainTabs/tabRoutes';
import { FirstRunButtons } from '../../first-run/shared/FirstRunButtons';
import { GallerySection } from './GallerySection';
import { useEditionLookup } from './useEditionLookup';

/** The narrowest phone the labels must fit: 360 points wide. */
export const NARROW_PHONE_WIDTH = 360;

/**
 * Keeps the real tabs and first-run buttons from navigating or moving a step on when pressed here.
 */
const ignore = () => undefined;
/**
 * Worked out once, when the module loads. Routes that are hidden or have no title key are dropped,
 * as they have no label to show; the fallback for `titleKey` below is there for the type and is
 * not reached by the routes left here.
 */
const VISIBLE_TABS = TAB_ROUTES.filter((route) => route.visible && route.titleKey);

/**
 * One edition's longest button and tab texts, in the widgets that show them, on a narrow phone's width: the
 * tab bar, the first run's buttons (detecting and confirming the city, the first favourites, the consents)
 * and a sheet's.
 */
function EditionLabels({ langCode, lookup }: { langCode: LangCode; lookup: i18n }) {
  const t = lookup.getFixedT(langCode);
  const id = `edition_labels.${langCode}`;
  return (
    <I18nextProvider i18n={lookup}>
      <View style={styles.edition} testID={id}>
        <View accessibilityRole="tablist" style={styles.tabBar}>
          {VISIBLE_TABS.map((route) => (
            <TabButton
              key={route.name}
              routeName={route.name}
              options={{
                tabBarLabel: t(route.titleKey ?? ''),
                tabBarButtonTestID: `${id}.tab.${route.name}`,
              }}
              focused={false}
              onPress={ignore}
            />
          ))}
        </View>
        <FirstRunButtons
          primary={{
            label: t('m_v3_LOCALIZATION_detectButtonText'),
            onPress: ignore,
            testID: `${id}.detect`,
          }}
          tertiary={{
            label: t('m_v3_LOCALIZATION_typeCityButtonText'),
            onPress: ignore,
            testID: `${id}.type`,
          }}
        />
        <FirstRunButtons
          primary={{ label: t('m_v3_LOCALIZATION_confirm'), onPress: ignore, testID: `${id}.confirm` }}
          tertiary={{
            label: t('m_v3_LOCALIZATION_typeCityButtonTextSecondScreen'),
            onPress: ignore,
            testID: `${id}.type_instead`,
          }}
        />
        <FirstRunButtons
          primary={{ label: t('m_v3_ONBOARDING_RETAILERS_saveBtn'), onPress: ignore, testID: `${id}.save` }}
          tertiary={{ label: t('m_v3_ONBOARDING_RETAILERS_skipBtn'), onPress: ignore, testID: `${id}.skip` }}
        />
        <FirstRunButtons
          primary={{
            label: t('m_v3_ONBOARDING_consentsAgreeButtonText'),
            onPress: ignore,
            testID: `${id}.onboarding`,
          }}
        />
        <SheetButtons
          mainLabel={t('m_v3_SHOPPING_LISTS_save')}
          onMain={ignore}
          onCancel={ignore}
          testID={`${id}.sheet`}
        />
      </View>
    </I18nextProvider>
  );
}

/** One edition's labels once its table has arrived. */
function EditionLabelsOnceLoaded({ langCode }: { langCode: LangCode }) {
  const lookup = useEditionLookup(langCode);
  return lookup ? <EditionLabels langCode={langCode} lookup={lookup} /> : null;
}

/** Every edition's labels one under the other, for the check that none is cut on a narrow phone. */
export function EditionLabelsSection() {
  return (
    <GallerySection title="Labels of every edition">
      <View testID="edition_labels">
        {LANG_CODES.map((langCode) => (
          <EditionLabelsOnceLoaded key={langCode} langCode={langCode} />
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * The width is fixed, so the labels are held to 360 points on a wider screen too. The padding is
 * vertical only and takes nothing from that width.
 */
const styles = StyleSheet.create({
  edition: { width: NARROW_PHONE_WIDTH, gap: 12, paddingVertical: 12 },
  tabBar: { flexDirection: 'row' },
});
