/*
 * Draws the store's seen leaflets as a horizontal strip of cards under a heading. The list is used
 * as the store holds it, without sorting or trimming here, so its order is the order of the cards,
 * and each leaflet's id becomes the key of its card.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Heading } from '../../../../components/Heading/Heading';
import type { ConnectedProps, NO_ACTIONS } from '../../../../components/wrappers';
import type { SeenNewspapersState } from '../../../../store/reducers/seenNewspapers';
import { LeafletCard } from '../../components/LeafletCard';

type ViewProps = ConnectedProps<{ seenNewspapers: SeenNewspapersState }, typeof NO_ACTIONS>;

/** The leaflets the user opened last, newest first, in a row of cards; nothing while there are none. */
export function SeenNewspapersView({ state }: ViewProps) {
  const { t } = useTranslation();
  // Leaves before the heading is built, so an empty list shows no bare title. It has to stay below
  // useTranslation, because hooks must run in the same order at each render.
  if (state.seenNewspapers.length === 0) return null;
  return (
    <View testID="seen_newspapers">
      <Heading level="h3" outlineLevel={2} customStyles={styles.heading}>
        {t('m_v3_SEENNEWSPAPERS_headline')}
      </Heading>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={state.seenNewspapers}
        keyExtractor={(newspaper) => String(newspaper.id)}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <LeafletCard newspaper={item} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 20, marginHorizontal: 16 },
  row: { paddingHorizontal: 5 },
  cell: { marginHorizontal: 5 },
});
