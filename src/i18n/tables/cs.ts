/*
 * Builds the complete Czech text table by laying the Czech texts over the shared English ones. The
 * order of the spread matters: `czech` comes last, so its text wins wherever both have the same
 * key. A key without a Czech text keeps its English one, which is why a leaflet count reads "2
 * leaflets" in this edition while a shop count reads "2 obchody". The result is typed over all
 * text keys, so a key found in neither part is a compile error rather than a gap on screen.
 */
import type { TextKey } from '../textKeys';
import type { LocalLanguageKey } from './localLanguageKeys';
import { sharedEnglish } from './sharedEnglish';

const czech: Record<LocalLanguageKey, string> = {
  m_v3_RATING_BLOCK_first_step_header: 'Líbí se vám aplikace Tarvello?',
  m_v3_RATING_BLOCK_first_step_no_button: 'Ani ne',
  m_v3_RATING_BLOCK_first_step_yes_button: 'Ano!',
  m_v3_RATING_BLOCK_second_step_header: 'Skvělé! Ohodnotíte nás v\u00a0{{shopName}}?',
  m_RATING_BLOCK_second_step_no_button: 'Možná později',
  m_RATING_BLOCK_second_step_yes_button: 'Jasně',
  m_RATING_BLOCK_reason_step_header: 'Co se vám nelíbí?',
  m_RATING_BLOCK_reason_step_send_button: 'Odeslat',
  m_v3_RATING_issueButton_newspapersQuality: 'Rozmazané letáky',
  m_v3_RATING_issueButton_unattractivePromotions: 'Nezajímavé akce',
  m_v3_RATING_issueButton_moreRetailers: 'Chybí tu můj obchod',
  m_v3_RATING_issueButton_placeholderMoreRetailers: 'Jaké řetězce máme přidat?',
  m_v3_RATING_issueButton_downloadingLeaflets: 'Nemůžu si stáhnout leták do telefonu',
  m_v3_RATING_issueButton_tooManyNotifications: 'Příliš mnoho oznámení',
  m_v3_RATING_issueButton_appSpeed: 'Rychlost aplikace',
  m_v3_RATING_issueButton_other: 'Jiné',
  m_v3_RATING_issueButton_placeholderDefault: 'Napište svůj komentář',
  m_v3_NEWSPAPERS_add_to_favorites: 'Přidejte obchod {{retailerName}} do oblíbených!',
  m_v3_NEWSPAPERS_add_to_favorites_success: 'Obchod {{retailerName}} byl přidán do oblíbených!',
  m_v3_FAVORITES_newspaperProducts: 'Akce z\u00a0vašich obchodů',
  m_v3_FAVORITES_otherNewspapers: 'Letáky z\u00a0ostatních obchodů',
  m_v3_FAVORITES_empty: 'Letáky vašich oblíbených obchodů jsou už na cestě k\u00a0nám',
  m_v3_PERSONALIZATION_darkMode: 'Noční režim',
  m_v3_PERSONALIZATION_darkModeDescription: 'Změnit barevný motiv',
  m_v3_PERSONALIZATION_useDeviceThemeSetting: 'Použít motiv zařízení',
  m_v3_SHOPS_counterLabel: 'obchod',
  m_v3_SHOPS_counterLabel_moreThanOne: 'obchodů',
  m_v3_SHOPS_counterLabel_few: 'obchody',
  m_v3_NAVIGATION_HEADER_holiday: 'Speciální nabídka',
  m_v3_NAVIGATION_HEADER_screenShoppingLists: 'Nákupní seznamy',
  m3_v3_MISC_checkButton: 'Prohlédnout',
  m_v3_MAINTENANCE_MODE: 'Probíhá údržba, omlouváme se za potíže',
  m_v3_SHOPPING_LIST_alreadyExists: 'Tento produkt už na vybraném seznamu je',
  m_v3_LOCALIZATION_searchError: 'Vyhledávání se nezdařilo. Zkontrolujte připojení a\u00a0zkuste to znovu.',
  m_v3_ONBOARDING_RETAILERS_loadError: 'Obchody se nepodařilo načíst.',
  m_v3_ONBOARDING_RETAILERS_retry: 'Zkusit znovu',
  m_v3_NEWSPAPER_back: 'Zpět',
  m_v3_NEWSPAPER_share: 'Sdílet',
  m_v3_NEWSPAPER_pageNumber: 'Strana {{page}}',
  m_v3_NEWSPAPER_cropProduct: 'Vystřihnout produkt do nákupního seznamu',
  m_v3_NEWSPAPER_linkCopied: 'Odkaz zkopírován',
  m_v3_NEWSPAPER_loadFailed: 'Leták se nepodařilo načíst',
  m_v3_NEWSPAPER_tryAgain: 'Zkusit znovu',
  m_v3_SEARCH_suggestionsFailed:
    'Návrhy se nepodařilo načíst. Zkontrolujte připojení a upravte text, abyste to zkusili znovu.',
  m_v3_COMMON_loadFailed: 'Nepodařilo se načíst data.',
  m_v3_COMMON_tryAgain: 'Zkusit znovu',
  m_v3_STORAGE_notSaved:
    'Poslední změny se na tomto zařízení nepodařilo uložit. Zůstávají v aplikaci a zkusíme je uložit znovu.',
  m_v3_STORAGE_listsUnreadable:
    'Uložené nákupní seznamy teď nelze načíst. Změny zůstávají na tomto zařízení, dokud je nepůjde uložit.',
  m_v3_STORAGE_notSavedShort: 'Zatím neuloženo',
  m_v3_STORAGE_unreadable:
    'Část uložených dat teď nelze načíst. Změny zůstávají na tomto zařízení, dokud je nepůjde uložit.',
  m_v3_SCREEN_FAILURE_title: 'Něco se pokazilo',
  m_v3_SCREEN_FAILURE_renderText:
    'Tuto obrazovku se nepodařilo zobrazit. Zkuste to znovu, nebo se vraťte a\u00a0pokračujte.',
  m_v3_SCREEN_FAILURE_loadText:
    'Tuto obrazovku se nepodařilo načíst. Zkontrolujte připojení a\u00a0zkuste to znovu.',
  m_v3_SCREEN_FAILURE_rootText:
    'V aplikaci nastal problém. Zkuste to znovu a\u00a0aplikace se spustí od první obrazovky.',
  m_v3_SCREEN_FAILURE_back: 'Zpět',
};

/** Texts of the Czech edition: English, with Czech for the rating prompt and a few other keys. */
export const cs: Record<TextKey, string> = { ...sharedEnglish, ...czech };
