/*
 * Chooses between a waiting screen and the loaded one from the retailer's state. Once the retailer
 * is there, an outer list draws two fixed rows, the header and the leaflets, and the leaflets' own
 * failure shows below them without hiding the rest.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { RetryNotice } from '../../../components/RetryNotice/RetryNotice';
import { Spinner } from '../../../components/Spinner/Spinner';
import { useAppTheme } from '../../../themes/useAppTheme';
import { NewspapersListComponent } from '../../feeds/components/NewspapersListComponent/NewspapersListComponent';
import { RetailerHeader } from './RetailerHeader';
import { RetailerNavigationHeader } from './RetailerNavigationHeader';
import type { RetailerViewProps } from './useRetailer';

/**
 * The array never changes, so the rows follow new props only because `renderItem` is a new
 * function on each render; memoizing it without its dependencies would freeze them.
 */
const SECTIONS = ['header', 'newspapers'] as const;

/** One retailer: its name in the bar, its logo and heart, and its leaflets in rows with ads. */
export function RetailerView(props: RetailerViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { retailer, newspapers, state } = props;
  const screenStyle = [styles.screen, { backgroundColor: colors.background }];
  // A failed load is also not loaded, so the error is tested inside this branch and puts the retry
  // notice where the spinner was.
  if (!retailer.isLoaded || !retailer.data)
    return (
      <View style={[screenStyle, styles.centred]} testID="retailer.loading">
        {retailer.error ? (
          <RetryNotice onRetry={props.retryRetailer} testID="retailer.failed" />
        ) : (
          <Spinner color={colors.activityIndicator} size="large" />
        )}
      </View>
    );

  // TypeScript forgets the null check on `retailer.data` inside the `renderItem` callback; a
  // constant keeps the narrowed type.
  const loaded = retailer.data;
  return (
    <View style={screenStyle} testID="retailer.screen">
      <RetailerNavigationHeader theme={state.theme} />
      <FlatList
        data={SECTIONS}
        keyExtractor={(section) => section}
        renderItem={({ item }) =>
          item === 'header' ? (
            <RetailerHeader retailer={loaded} />
          ) : (
            <View>
              <NewspapersListComponent
                title={t('m_v3_RETAILER_headline')}
                newspapers={newspapers}
                onEndReachedThreshold={0.5}
                onEndReached={() => void props.loadMoreNewspapers()}
                testID="retailer.newspapers"
              />
              {newspapers.error ? (
                <RetryNotice onRetry={props.retryNewspapers} testID="retailer.newspapers.failed" />
              ) : null}
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
