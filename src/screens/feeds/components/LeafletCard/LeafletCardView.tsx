/*
 * Draws one leaflet as a card of a grid, or a grey placeholder when it gets no leaflet. The
 * leaflet comes as a prop, while the seen list, the theme and the market slug come in `state` from
 * the store connection. Helpers turn the leaflet into its dates line, cover picture, page number
 * and seen flag, which are worked out again at each drawing, as the card keeps no state of its
 * own. A press goes first to the shared opener and then to the caller's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ConnectedProps, IsFocusedProps, NO_ACTIONS } from '../../../../components/wrappers';
import type { Newspaper } from '../../../../models/Newspaper';
import type { SeenNewspapersState } from '../../../../store/reducers/seenNewspapers';
import { MODE_DARK, type ThemeMode } from '../../../../themes/themeModes';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { coverPageNumber, coverPicture, datesLine, isSeen } from '../leafletCardParts/cardTexts';
import { CardFrame } from '../leafletCardParts/CardFrame';
import { CoverPicture } from '../leafletCardParts/CoverPicture';
import { LEAFLET_CARD_WIDTH, LeafletPlaceholder } from '../leafletCardParts/LeafletPlaceholder';
import { LogoTile } from '../leafletCardParts/LogoTile';
import { useOpenLeaflet } from '../leafletCardParts/openLeaflet';
import { SeenBadge } from '../leafletCardParts/SeenBadge';
import { StatusIcon } from '../leafletCardParts/StatusIcon';

export type LeafletCardProps = {
  /** Without a leaflet the card is a grey placeholder. */
  newspaper?: Newspaper;
  /** Adds the line with the number of the page the cover shows. */
  showImageIndex?: boolean;
  /** Called with the leaflet after the card has asked for the reader. */
  onPress?: (newspaper: Newspaper) => void;
};

/**
 * What the card needs of the store. `theme` may be null or undefined; it then differs from
 * MODE_DARK, so the status icon is drawn with `darkTheme` false.
 */
export type LeafletCardState = {
  seenNewspapers: SeenNewspapersState;
  theme: ThemeMode | null | undefined;
  marketSlug: string | undefined;
};

type ViewProps = LeafletCardProps & ConnectedProps<LeafletCardState, typeof NO_ACTIONS> & IsFocusedProps;

/** The grid card of a leaflet: cover, seen badge, retailer logo, dates, status, name and page. */
export function LeafletCardView(props: ViewProps) {
  // The check sits in a component without hooks, so a card may go from no leaflet to a leaflet
  // between drawings: the loaded card is mounted as a component of its own and calls its hooks
  // unconditionally, as React demands.
  if (!props.newspaper) return <LeafletPlaceholder />;
  // Naming `newspaper` again after the spread hands on the narrowed type; the spread props alone
  // would still call it optional.
  return <LoadedLeafletCard {...props} newspaper={props.newspaper} />;
}

function LoadedLeafletCard({
  newspaper,
  showImageIndex = false,
  onPress,
  state,
}: ViewProps & { newspaper: Newspaper }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const openLeaflet = useOpenLeaflet();
  // The caller's `onPress` is optional and runs second, without waiting for anything the opener
  // may return.
  const open = () => {
    openLeaflet(newspaper);
    onPress?.(newspaper);
  };
  // Prefix of the test ids inside the card: leaflet 7 gives `leaflet_card.7`, then
  // `leaflet_card.7.cover`, `leaflet_card.7.page` and so on. The list tests find and count cards
  // by this pattern.
  const testID = `leaflet_card.${newspaper.id}`;
  const { durationText, statusIcon } = newspaper.statusLabel();
  const textStyle = { color: colors.primaryText };
  const dates = datesLine(newspaper);

  return (
    <CardFrame testID={testID} onPress={open} style={styles.card} backdropStyle={styles.backdrop}>
      <View style={styles.pictureArea}>
        <CoverPicture uri={coverPicture(newspaper)} style={styles.cover} testID={`${testID}.cover`} />
        <SeenBadge
          seen={isSeen(newspaper, state.seenNewspapers)}
          textColor={colors.primaryButtonText}
          testID={`${testID}.badge`}
        />
        <View style={styles.logo}>
          <LogoTile
            retailer={newspaper.retailer}
            marketSlug={state.marketSlug}
            testID={`${testID}.retailer`}
          />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.dates, textStyle]}>{dates}</Text>
        <View style={styles.status}>
          <StatusIcon name={statusIcon} darkTheme={state.theme === MODE_DARK} />
          <Text style={[styles.small, textStyle]} numberOfLines={1}>
            {durationText}
          </Text>
        </View>
        {newspaper.customName ? (
          <Text style={[styles.small, textStyle]} numberOfLines={1} testID={`${testID}.name`}>
            {newspaper.customName}
          </Text>
        ) : null}
        {showImageIndex ? (
          <Text style={[styles.small, textStyle]} testID={`${testID}.page`}>
            {`${t('m_v3_NEWSPAPERS_page')} ${coverPageNumber(newspaper)}`}
          </Text>
        ) : null}
      </View>
    </CardFrame>
  );
}

/**
 * The backdrop hangs from the bottom edge. In a card at its minimum height of 236 it starts at 236
 * - 120 = 116, so the lower 60 of the 176 high picture area lie over it and the rest stands out
 * above. Longer texts make the card grow, and the backdrop moves down with the bottom edge.
 */
const styles = StyleSheet.create({
  card: { width: LEAFLET_CARD_WIDTH, minHeight: 236, paddingBottom: 8 },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120, borderRadius: 8 },
  pictureArea: { height: 176, width: LEAFLET_CARD_WIDTH },
  cover: { position: 'absolute', right: 0, top: 0 },
  logo: { position: 'absolute', left: 8, bottom: 8 },
  texts: { paddingHorizontal: 8, paddingTop: 6 },
  dates: { fontSize: 14, fontWeight: '700' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  small: { fontSize: 12, flexShrink: 1 },
});
