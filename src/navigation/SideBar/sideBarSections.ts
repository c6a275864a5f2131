/*
 * Turns the chosen city, the market's legal documents and a set of callbacks into the rows of the
 * side bar menu. Texts are looked up through `t` while the rows are built, so a change of language
 * or city shows only after building again. The code holds no state and does no navigation itself:
 * a press goes straight to the callback the caller supplied.
 */
import type { LegalDoc } from '../../models/Market';
import { legalDocumentLabelKey } from './legalDocuments';
import type { Lookup } from './sideBarActions';
import type { SideBarIconName } from './sideBarIcons';

export type MenuRow = {
  /**
   * Has to be unique among the rows; the fixed rows use their icon's name, the legal ones their
   * position.
   */
  key: string;
  icon: SideBarIconName;
  title: string;
  /** Only the location row: the city, drawn in bold after the label. */
  localization?: string;
  onPress: () => void;
};

export type MenuSectionName = 'topSection' | 'midSection' | 'legalDocs';
export type MenuSection = { name: MenuSectionName; data: MenuRow[] };

/**
 * Apart from `onLegalDoc`, these take no arguments and are used as a row's `onPress` directly.
 */
export type SideBarRowActions = {
  openCity: () => void;
  openPersonalization: () => void;
  onRate: () => void;
  onLike: () => void;
  onRecommend: () => void;
  onContact: () => void;
  onLegalDoc: (doc: LegalDoc) => void;
};

type SectionsInput = {
  /**
   * An empty string counts as no city, just like null and undefined.
   */
  localization: string | null | undefined;
  legalDocs: readonly LegalDoc[];
  t: Lookup;
  actions: SideBarRowActions;
};

/** The city, or the "not chosen" text while there is none. */
const cityText = (localization: string | null | undefined, t: Lookup) =>
  localization ? localization : t('m_v3_SIDEBAR_localizationNotChosen');

/** The three sections of the menu, always in this order; the third holds one row per legal document. */
export function buildSideBarSections({ localization, legalDocs, t, actions }: SectionsInput): MenuSection[] {
  // With no legal documents the third section is still returned, with empty `data`, so callers can
  // rely on three entries.
  return [
    {
      name: 'topSection',
      data: [
        {
          key: 'location',
          icon: 'location',
          title: `${t('m_v3_SIDEBAR_localization')}:`,
          localization: cityText(localization, t),
          onPress: actions.openCity,
        },
        {
          key: 'personalization',
          icon: 'personalization',
          title: t('m_v3_SIDEBAR_personalization'),
          onPress: actions.openPersonalization,
        },
      ],
    },
    {
      name: 'midSection',
      data: [
        { key: 'rate', icon: 'rate', title: t('m_v3_SIDEBAR_rateUs'), onPress: actions.onRate },
        { key: 'like', icon: 'like', title: t('m_v3_SIDEBAR_likeUs'), onPress: actions.onLike },
        {
          key: 'recommend',
          icon: 'recommend',
          title: t('m_v3_SIDEBAR_shareUs'),
          onPress: actions.onRecommend,
        },
        { key: 'contact', icon: 'contact', title: t('m_v3_SIDEBAR_contactUs'), onPress: actions.onContact },
      ],
    },
    {
      name: 'legalDocs',
      data: legalDocs.map((doc, index) => ({
        key: `legal_doc.${index}`,
        icon: 'legalDoc',
        title: t(legalDocumentLabelKey(doc)),
        // The closure ties each row to its own document, as `onPress` itself is called without
        // arguments.
        onPress: () => actions.onLegalDoc(doc),
      })),
    },
  ];
}
