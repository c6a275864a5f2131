/*
 * Builds the Romanian text table by laying a small record of own-language texts over the shared
 * English ones. The order of the spreads does the work: `romanian` comes last, so its value wins,
 * and a key it lacks keeps the text of `sharedEnglish`. For example, m_v3_NEWSPAPER_back reads
 * 'Înapoi', while m_v3_DEALS_path is not in the record and so comes from `sharedEnglish`. The
 * merge runs once, when the module loads, so a lookup in `ro` needs no fallback step of its own.
 */
import type { TextKey } from '../textKeys';
import type { LocalLanguageKey } from './localLanguageKeys';
import { sharedEnglish } from './sharedEnglish';

/**
 * The Record type demands a text for every LocalLanguageKey and rejects other keys, so translating
 * one more text starts with adding its key to that list. The table tests expect the Czech and
 * Romanian tables to differ in exactly those keys, so a text equal to its Czech counterpart fails
 * there. The names inside {{shopName}}, {{retailerName}} and {{page}} must stay as they are,
 * because the same tests match them. Stores have three forms since Romanian puts "de" before the
 * noun after larger numbers: 5 magazine, but 25 de magazine.
 */
const romanian: Record<LocalLanguageKey, string> = {
  m_v3_RATING_BLOCK_first_step_header: 'Îți place aplicația Tarvello?',
  m_v3_RATING_BLOCK_first_step_no_button: 'Nu prea',
  m_v3_RATING_BLOCK_first_step_yes_button: 'Da!',
  m_v3_RATING_BLOCK_second_step_header: 'Super! Ne dai o notă în {{shopName}}?',
  m_RATING_BLOCK_second_step_no_button: 'Poate mai târziu',
  m_RATING_BLOCK_second_step_yes_button: 'Sigur',
  m_RATING_BLOCK_reason_step_header: 'Ce nu îți place?',
  m_RATING_BLOCK_reason_step_send_button: 'Trimite',
  m_v3_RATING_issueButton_newspapersQuality: 'Cataloage neclare',
  m_v3_RATING_issueButton_unattractivePromotions: 'Promoții neatractive',
  m_v3_RATING_issueButton_moreRetailers: 'Lipsește magazinul meu',
  m_v3_RATING_issueButton_placeholderMoreRetailers: 'Ce rețele ar trebui să adăugăm?',
  m_v3_RATING_issueButton_downloadingLeaflets: 'Nu pot descărca catalogul pe telefon',
  m_v3_RATING_issueButton_tooManyNotifications: 'Prea multe notificări',
  m_v3_RATING_issueButton_appSpeed: 'Viteza aplicației',
  m_v3_RATING_issueButton_other: 'Altceva',
  m_v3_RATING_issueButton_placeholderDefault: 'Scrie comentariul tău',
  m_v3_NEWSPAPERS_add_to_favorites: 'Adaugă magazinul {{retailerName}} la favorite!',
  m_v3_NEWSPAPERS_add_to_favorites_success: 'Magazinul {{retailerName}} a fost adăugat la favorite!',
  m_v3_FAVORITES_newspaperProducts: 'Oferte de la magazinele tale',
  m_v3_FAVORITES_otherNewspapers: 'Cataloage de la celelalte magazine',
  m_v3_FAVORITES_empty: 'Cataloagele magazinelor tale favorite sunt deja în drum spre noi',
  m_v3_PERSONALIZATION_darkMode: 'Mod de noapte',
  m_v3_PERSONALIZATION_darkModeDescription: 'Schimbă tema de culori',
  m_v3_PERSONALIZATION_useDeviceThemeSetting: 'Folosește tema dispozitivului',
  m_v3_SHOPS_counterLabel: 'magazin',
  m_v3_SHOPS_counterLabel_moreThanOne: 'de magazine',
  m_v3_SHOPS_counterLabel_few: 'magazine',
  m_v3_NAVIGATION_HEADER_holiday: 'Ofertă specială',
  m_v3_NAVIGATION_HEADER_screenShoppingLists: 'Liste de cumpărături',
  m3_v3_MISC_checkButton: 'Vezi',
  m_v3_MAINTENANCE_MODE: 'Efectuăm lucrări de întreținere, ne cerem scuze pentru neplăceri',
  m_v3_SHOPPING_LIST_alreadyExists: 'Acest produs este deja pe lista aleasă',
  m_v3_LOCALIZATION_searchError: 'Căutarea nu a reușit. Verificați conexiunea și încercați din nou.',
  m_v3_ONBOARDING_RETAILERS_loadError: 'Magazinele nu au putut fi încărcate.',
  m_v3_ONBOARDING_RETAILERS_retry: 'Încercați din nou',
  m_v3_NEWSPAPER_back: 'Înapoi',
  m_v3_NEWSPAPER_share: 'Distribuie',
  m_v3_NEWSPAPER_pageNumber: 'Pagina {{page}}',
  m_v3_NEWSPAPER_cropProduct: 'Decupează un produs pentru lista de cumpărături',
  m_v3_NEWSPAPER_linkCopied: 'Link copiat',
  m_v3_NEWSPAPER_loadFailed: 'Catalogul nu a putut fi încărcat',
  m_v3_NEWSPAPER_tryAgain: 'Încearcă din nou',
  m_v3_SEARCH_suggestionsFailed:
    'Sugestiile nu au putut fi încărcate. Verifică conexiunea și modifică textul pentru a încerca din nou.',
  m_v3_COMMON_loadFailed: 'Nu s-au putut încărca datele.',
  m_v3_COMMON_tryAgain: 'Încearcă din nou',
  m_v3_STORAGE_notSaved:
    'Ultimele modificări nu au putut fi salvate pe acest dispozitiv. Rămân în aplicație și vom încerca din nou să le salvăm.',
  m_v3_STORAGE_listsUnreadable:
    'Listele de cumpărături salvate nu pot fi citite acum. Modificările rămân pe acest dispozitiv până când vor putea fi salvate.',
  m_v3_STORAGE_notSavedShort: 'Încă nesalvat',
  m_v3_STORAGE_unreadable:
    'Unele date salvate nu pot fi citite acum. Modificările rămân pe acest dispozitiv până când vor putea fi salvate.',
  m_v3_SCREEN_FAILURE_title: 'Ceva nu a mers bine',
  m_v3_SCREEN_FAILURE_renderText:
    'Acest ecran nu a putut fi afișat. Încearcă din nou sau întoarce-te și continuă.',
  m_v3_SCREEN_FAILURE_loadText:
    'Acest ecran nu a putut fi încărcat. Verifică conexiunea și încearcă din nou.',
  m_v3_SCREEN_FAILURE_rootText:
    'Aplicația a întâmpinat o problemă. Încearcă din nou pentru a o porni de la primul ecran.',
  m_v3_SCREEN_FAILURE_back: 'Înapoi',
};

/** Texts of the Romanian edition: English, with Romanian for the rating prompt and a few other keys. */
export const ro: Record<TextKey, string> = { ...sharedEnglish, ...romanian };
