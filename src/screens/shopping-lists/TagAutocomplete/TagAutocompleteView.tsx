/*
 * Draws the add field and, while `isOpen` is true, a dismiss layer and the suggestion panel with
 * it. The view keeps no state: values and handlers arrive as props shaped by the return value of
 * `useTagAutocomplete`. Typed text goes up through `onChangeText`, comes back as `search` and is
 * forced into the field, so the field empties when the hook clears `search`. Pressing an entry
 * hands its text to `onAdd`, and pressing outside the panel calls `close`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Input } from '../../../components/Input/Input';
import { Spinner } from '../../../components/Spinner/Spinner';
import { PlusIcon } from '../../../components/icons/PlusIcon';
import { softShadow } from '../../../components/looks/softShadow';
import { controlLabels } from '../../../i18n/controlLabels';
import { iconColorFor } from '../../../navigation/icons/iconColors';
import { useAppTheme } from '../../../themes/useAppTheme';
import { TagItem } from './TagItem';
import type { TagAutocompleteViewProps } from './useTagAutocomplete';

/**
 * Shared by the arrow and the plus, so swapping one for the other when the panel opens does not
 * shift the text beside it.
 */
const ICON_SIZE = 14;
const PANEL_SHADOW = { offsetY: 6, blurRadius: 12, opacity: 0.15 };

/**
 * The colour is written into the markup itself, so a theme change needs a new string. The 14 by 14
 * view box equals `ICON_SIZE`, which draws the arrow unscaled.
 */
const arrowXml = (
  color: string,
) => `<svg width="14" height="14" viewBox="0 0 14 14" xmlns="http://www.w3.org/2000/svg">
  <path d="M13 7H1.5M6.5 2L1.5 7l5 5" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The add bar: a field that adds what is typed, with a panel of product suggestions under it. */
export function TagAutocompleteView(props: TagAutocompleteViewProps) {
  // `search` is the text as typed, `query` its lower-case form without diacritics. The typed entry
  // looks for `search` inside `query`: `noz` is found and shown bold, while `nóż` is not found in
  // `noz` and stays plain.
  const { theme, search, query, isOpen, isLoading, suggestions, showQuery } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const iconColor = iconColorFor(theme);
  // `keyboardShouldPersistTaps` lets a tap reach an entry while the keyboard is up, instead of
  // being spent on closing it. During a lookup the earlier suggestions stay above the spinner,
  // without bold letters.
  return (
    <View style={styles.bar} testID="tag_autocomplete">
      <Input
        placeholder={t('m_v3_SHOPPING_LIST_addProduct')}
        forceValue={search}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onPress={props.onFieldPress}
        onSubmit={props.onSubmit}
        blurOnSubmit={false}
        iconLeft={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('m_v3_SHOPPING_LIST_addProduct')}
            hitSlop={10}
            onPress={props.onIconPress}
            style={styles.icon}
            testID="tag_autocomplete.icon"
          >
            {isOpen ? (
              <SvgXml xml={arrowXml(iconColor)} width={ICON_SIZE} height={ICON_SIZE} />
            ) : (
              <PlusIcon color={iconColor} size={ICON_SIZE} />
            )}
          </Pressable>
        }
        customStyles={styles.field}
        testID="tag_autocomplete.field"
      />
      {isOpen ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlLabels().close}
            onPress={props.close}
            style={styles.catcher}
            testID="tag_autocomplete.dismiss"
          />
          <ScrollView
            keyboardShouldPersistTaps="always"
            style={[styles.panel, softShadow(colors.black, PANEL_SHADOW), { backgroundColor: colors.white }]}
            testID="tag_autocomplete.panel"
          >
            {showQuery ? (
              <TagItem
                title={search.toLowerCase()}
                titleWithoutDiacritics={query}
                query={search}
                themeMode={theme}
                onPress={() => props.onAdd(search)}
                testID="tag_autocomplete.typed"
              />
            ) : null}
            {suggestions.map((tag) => (
              <TagItem
                key={tag.key}
                title={tag.title}
                titleWithoutDiacritics={tag.searchKey ?? tag.title}
                query={query}
                isLoading={isLoading}
                themeMode={theme}
                onPress={() => props.onAdd(tag.title)}
                testID={`tag_autocomplete.tag.${tag.key}`}
              />
            ))}
            {isLoading ? (
              <View style={styles.loading} testID="tag_autocomplete.loading">
                <Spinner color={colors.activityIndicator} />
              </View>
            ) : null}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * The panel and the catcher are positioned absolutely, so opening them does not push the content
 * below down; the bar's `zIndex` lifts them over its later siblings. The panel's `top` is a fixed
 * number and does not follow the height of the field.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 100, paddingHorizontal: 16, paddingTop: 8 },
  field: { paddingLeft: 12 },
  icon: { marginRight: 8 },
  catcher: { position: 'absolute', top: 0, left: 0, right: 0, height: 1000 },
  panel: { position: 'absolute', top: 58, left: 0, right: 0, maxHeight: 400 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
