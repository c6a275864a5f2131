/*
 * Draws a text field with a panel of retailer suggestions above it. It keeps no state of its own:
 * text, focus, blur and picks go out through the handlers, and the props decide whether the panel
 * shows. While it does, an unseen pressable around the field closes it on a press elsewhere.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Input } from '../../../../components/Input/Input';
import { softShadow } from '../../../../components/looks/softShadow';
import { controlLabels } from '../../../../i18n/controlLabels';
import { useAppTheme } from '../../../../themes/useAppTheme';
import type { RetailerAutocompleteViewProps } from './useRetailerAutocomplete';

/**
 * The negative offset casts the shadow upwards, on the side to which the panel opens.
 */
const PANEL_SHADOW = { offsetY: -2, blurRadius: 12, opacity: 0.2 };

/** The store field: typing asks for three retailers, and only a picked suggestion sets the store. */
export function RetailerAutocompleteView({
  retailers,
  forceText,
  showsPanel,
  openPanel,
  closePanel,
  closeAfterBlur,
  onChangeText,
  onPick,
}: RetailerAutocompleteViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The order of the children matters: the catcher comes first, so the field and the panel, drawn
  // after it, stay on top and keep their own presses.
  return (
    <View style={styles.block}>
      {showsPanel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlLabels().close}
          testID="item_sheet.store.dismiss"
          style={styles.catcher}
          onPress={closePanel}
        />
      ) : null}
      <Input
        label={t('m_v3_SHOPPING_LIST_shop')}
        placeholder={t('m_v3_SHOPPING_LIST_optional')}
        forceValue={forceText}
        onChangeText={onChangeText}
        onFocus={openPanel}
        onPress={openPanel}
        onBlur={closeAfterBlur}
        testID="item_sheet.store"
      />
      {showsPanel ? (
        <View
          testID="item_sheet.store.suggestions"
          style={[styles.panel, softShadow(colors.black, PANEL_SHADOW), { backgroundColor: colors.white }]}
        >
          {retailers.elements.map((retailer) => (
            <Pressable
              key={retailer.id}
              accessibilityRole="button"
              onPress={() => onPick(retailer)}
              style={styles.row}
              testID={`item_sheet.store.suggestion.${retailer.id}`}
            >
              <Text style={[styles.name, { color: colors.primaryText }]} numberOfLines={1}>
                {retailer.name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The catcher reaches far outside the block, from 400 above its top to 600 below it and a tenth of
 * the width past each side. The block's zIndex lifts it and the panel over neighbouring fields,
 * and bottom: 58 holds the panel's lower edge 58 above the block's bottom.
 */
const styles = StyleSheet.create({
  block: { zIndex: 20 },
  catcher: { position: 'absolute', top: -400, height: 1000, left: '-10%', right: '-10%' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 58, borderRadius: 8, paddingVertical: 4 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  name: { fontSize: 16 },
});
