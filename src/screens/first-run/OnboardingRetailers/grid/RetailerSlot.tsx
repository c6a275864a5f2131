import { StyleSheet, View } from 'react-native';

import { RetailerLogoCard } from '../../../../components/RetailerLogoCard';
import type { Retailer } from '../../../../models/Retailer';

type Props = {
  retailer?: Retailer;
  selected?: boolean;
  onSelect?: (retailer: Retailer) => void;
  testID: string;
};

/** One slot of a retailer grid: an 80 by 80 logo card, or its grey placeholder without a retailer. */
export function RetailerSlot({ retailer, selected = false, onSelect, testID }: Props) {
  return (
    <View style={styles.slot}>
      <RetailerLogoCard
        retailer={retailer}
        isLoading={!retailer}
        selected={selected}
        onSelect={onSelect}
        customStyles={styles.card}
        testID={testID}
      />
    </View>
  );
}

/** Room a slot takes across, margins included. */
export const SLOT_SPAN = 100;
const PLACEHOLDER_COUNT = 9;

/** The placeholders of a grid that is loading. */
export function PlaceholderSlots({ prefix }: { prefix: string }) {
  return Array.from({ length: PLACEHOLDER_COUNT }, (_, position) => (
    <RetailerSlot
      key={`${prefix}-${position}`}
      testID={`onboarding_retailers.${prefix}.placeholder.${position}`}
    />
  ));
}

const styles = StyleSheet.create({
  slot: { width: 90, margin: 5, alignItems: 'center' },
  card: { width: 80, height: 80, marginRight: 0 },
});
