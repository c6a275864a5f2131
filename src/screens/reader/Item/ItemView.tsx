/*
 * Shows the deal screen as a load error with a retry, a spinner, or the deal itself. Once loaded,
 * the header and the leaflet card are handed to the similar deals' list as its header, while the
 * undo toast stays outside that list.
 */
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import { Spinner } from '../../../components/Spinner/Spinner';
import { Toast } from '../../../components/Toast/Toast';
import { useAppTheme } from '../../../themes/useAppTheme';
import { ProductHeader } from './ProductHeader';
import { ProductLeaflet } from './ProductLeaflet';
import { SimilarProductsList } from './SimilarProductsList';
import type { ItemViewProps } from './useItem';

/** One deal: its header, the leaflet that carries it and similar deals, with an undo after an add. */
export function ItemView({
  product,
  leaflet,
  failed,
  retry,
  texts,
  added,
  undo,
  dismissUndo,
}: ItemViewProps) {
  const { colors } = useAppTheme();

  // A failed load leaves the product null as well, so this test must come before the next one, or
  // the spinner would hide the error and its retry.
  if (failed) {
    return <LoadFailed message={texts.loadError} onRetry={retry} testID="item.error" />;
  }
  if (!product || !leaflet) {
    return (
      <View style={styles.centred}>
        <Spinner size="large" color={colors.activityIndicator} testID="item.loading" />
      </View>
    );
  }

  // The key remounts the header for another deal, so that an item picked from the previous deal
  // does not stay in its drawer.
  return (
    <View style={styles.screen}>
      <SimilarProductsList
        product={product}
        header={
          <View>
            <ProductHeader key={product.id} product={product} />
            <ProductLeaflet newspaper={leaflet} />
          </View>
        }
      />
      {added ? <Toast message={texts.added} onBack={undo} onTimeout={dismissUndo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
