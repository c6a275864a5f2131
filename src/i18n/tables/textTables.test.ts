/*
 * Checks rules that the text tables must keep whatever their wording: the same keys, the right
 * placeholders, well-formed link templates and line breaks only where allowed. `tables` pairs each
 * language code with its table while the module loads. The middle block runs its rules once per
 * pair, and the last block uses the same pairs to compare languages. Several rules collect the
 * offending keys and expect an empty list, so a failure names the keys to mend.
 */
import { LANG_CODES, type LangCode } from '../langCodes';
import { TEXT_KEYS, type TextKey } from '../textKeys';
import { TEXT_TABLES } from './index';
import { LOCAL_LANGUAGE_KEYS } from './localLanguageKeys';

const tables = LANG_CODES.map((code) => [code, TEXT_TABLES[code]] as const);
/**
 * matchAll throws on a pattern without the "g" flag. It works on a copy of the pattern, so sharing
 * this constant between calls carries no position over.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
}

/**
 * Splitting gives one piece more than there are matches: '/:id/:id' split at ':id' gives three
 * pieces, so 2. The part is plain text, so the brackets in '[iosLink]' need no escaping.
 */
function countOf(text: string, part: string): number {
  return text.split(part).length - 1;
}

describe('text keys', () => {
  it('lists every key once', () => {
    expect(new Set(TEXT_KEYS).size).toBe(TEXT_KEYS.length);
  });

  // The route name becomes the end of the key, so 'Deals' needs
  // m_v3_NAVIGATION_HEADER_screenDeals; renaming only one side breaks the pair.
  it.each(['WhatsNew', 'Favorites', 'ShoppingLists', 'Shops', 'Deals'])(
    'holds the top-bar title key built from the route name %s',
    (routeName) => {
      expect(TEXT_KEYS).toContain(`m_v3_NAVIGATION_HEADER_screen${routeName}`);
    },
  );

  it.each(['privacyPolicy', 'regulations', 'cookiesPolicy'])(
    'holds the side-menu key built from the legal document type %s',
    (resourceType) => {
      expect(TEXT_KEYS).toContain(`m_v3_LEGALS_${resourceType}`);
    },
  );
});

describe.each(tables)('the %s table', (_code, table) => {
  it('holds exactly the listed keys', () => {
    // Sorting makes the order in which a table was written irrelevant. TEXT_KEYS is copied first
    // because sort() works in place and would reorder the shared list.
    expect(Object.keys(table).sort()).toEqual([...TEXT_KEYS].sort());
  });

  it('has no empty text and no text with blanks at its ends', () => {
    // The first half catches '', which equals its own trimmed form and would pass the second.
    const badKeys = TEXT_KEYS.filter((key) => table[key].trim() === '' || table[key] !== table[key].trim());
    expect(badKeys).toEqual([]);
  });

  it('fills in the retailer name in both add-to-favourites texts', () => {
    expect(placeholdersOf(table.m_v3_NEWSPAPERS_add_to_favorites)).toEqual(['retailerName']);
    expect(placeholdersOf(table.m_v3_NEWSPAPERS_add_to_favorites_success)).toEqual(['retailerName']);
  });

  it('numbers the reader pages with the page', () => {
    expect(placeholdersOf(table.m_v3_NEWSPAPER_pageNumber)).toEqual(['page']);
  });

  it('has no named value in a text that is looked up without one', () => {
    // A new text with a named value must be added here. The rating question is listed although
    // some languages leave the store name out.
    const withValues: TextKey[] = [
      'm_v3_NEWSPAPERS_add_to_favorites',
      'm_v3_NEWSPAPERS_add_to_favorites_success',
      'm_v3_RATING_BLOCK_second_step_header',
      'm_v3_NEWSPAPER_pageNumber',
    ];
    // Searching for either pair of braces, not for PLACEHOLDER, also finds malformed markers such
    // as '{{page' or '{{ page }}'.
    const unfilled = TEXT_KEYS.filter((key) => !withValues.includes(key) && /\{\{|\}\}/.test(table[key]));
    expect(unfilled).toEqual([]);
  });

  it('writes each store-link marker once, on a line of its own after the platform name', () => {
    const message = table.m_v3_CONFIG_shareMessage;
    expect(countOf(message, '[androidLink]')).toBe(1);
    expect(countOf(message, '[iosLink]')).toBe(1);
    expect(message).toMatch(/<br>Android: \[androidLink\]<br>/);
    expect(message).toMatch(/<br>iOS: \[iosLink\]<br>/);
  });

  it('writes line breaks of the share message only as "<br>"', () => {
    const message = table.m_v3_CONFIG_shareMessage;
    // Once each exact '<br>' is removed, a variant such as '<br/>' still leaves its angle brackets
    // and fails.
    expect(message.replace(/<br>/g, '')).not.toMatch(/[<>\n]/);
  });

  it('gives the leaflet and product link templates every path variable once', () => {
    const leafletPath = table.m_v3_ROUTES_PORTAL_newspaper;
    const productPath = table.m_v3_DEALS_path;
    for (const variable of [':categorySlug', ':retailerSlug', ':id']) {
      expect(countOf(leafletPath, variable)).toBe(1);
    }
    for (const variable of [':retailerSlug', ':originSlug']) {
      expect(countOf(productPath, variable)).toBe(1);
    }
    // The "i" flag lets in the capitals of ':categorySlug'; blanks, accented letters, dots and
    // query marks fail.
    expect(leafletPath).toMatch(/^\/[a-z0-9:/-]+$/i);
    expect(productPath).toMatch(/^\/[a-z0-9:/-]+$/i);
  });

  it('ends the texts that a value follows on the same line as the views expect', () => {
    expect(table.m_v3_LOCALIZATION_isYourCity).toMatch(/:$/);
    expect(table.m_v3_NEWSPAPERS_page).toMatch(/:$/);
    // The side menu appends the colon itself.
    expect(table.m_v3_SIDEBAR_localization).not.toMatch(/:$/);
  });

  it('parts the consents text into paragraphs with blank lines', () => {
    expect(table.m_v3_ONBOARDING_consentsText).toMatch(/\S\n\n\S/);
  });
});

describe('all tables together', () => {
  // Used in both directions: other keys may not break lines, and each key here must do so in some
  // table, so an outdated entry fails too.
  const multiLineKeys: TextKey[] = [
    'm_v3_ONBOARDING_consentsHeadline',
    'm_v3_ONBOARDING_consentsText',
    'm_v3_ONBOARDING_trackingHeadline',
    'm_v3_ONBOARDING_reasonText1',
    'm_v3_ONBOARDING_reasonText2',
    'm_v3_ONBOARDING_reasonText3',
    'm_v3_LOCALIZATION_requestText',
    'm_v3_LOCALIZATION_chooseCity',
    'm_v3_ONBOARDING_RETAILERS_headline',
    'm_v3_SEARCH_emptyState',
    'm_v3_SEARCH_favoritesEmptyState',
    'm_v3_RETAILERS_emptyState',
  ];

  it('break lines only in texts whose views lay out several lines', () => {
    const breaking = tables.flatMap(([code, table]) =>
      TEXT_KEYS.filter((key) => table[key].includes('\n') && !multiLineKeys.includes(key)).map(
        (key) => `${code}.${key}`,
      ),
    );
    expect(breaking).toEqual([]);
  });

  it.each(multiLineKeys)('break %s into lines in at least one table', (key) => {
    expect(tables.some(([, table]) => table[key].includes('\n'))).toBe(true);
  });

  // `false` means that the question holds no placeholder at all, as the expected list is then
  // empty.
  it.each<[LangCode, boolean]>([
    ['pl_PL', true],
    ['cs', true],
    ['fr_FR', true],
    ['ro', true],
    ['ru_RU', true],
    ['en_US', true],
    ['de_DE', true],
    ['pt_BR', false],
    ['es_ES', false],
    ['el_GR', false],
    ['it_IT', false],
  ])('name the store in the %s rating question: %s', (code, namesStore) => {
    const expected = namesStore ? ['shopName'] : [];
    expect(placeholdersOf(TEXT_TABLES[code].m_v3_RATING_BLOCK_second_step_header)).toEqual(expected);
  });

  it('give only Polish and Russian a word of their own for two to four leaflets', () => {
    const withFewForm = tables
      .filter(([, table]) => table.m_v3_NEWPSPAERS_counterPlural2 !== table.m_v3_NEWSPAPERS_counterPlural)
      .map(([code]) => code);
    // The filter keeps the order of LANG_CODES, so this also relies on pl_PL coming before ru_RU
    // there.
    expect(withFewForm).toEqual(['pl_PL', 'ru_RU']);
  });

  it('share the English of the Czech and Romanian tables outside their own-language keys', () => {
    const localKeys: readonly TextKey[] = LOCAL_LANGUAGE_KEYS;
    // Czech and Romanian are compared with each other. A listed key with equal texts fails just as
    // an unlisted key with different ones does.
    const differing = TEXT_KEYS.filter((key) => TEXT_TABLES.cs[key] !== TEXT_TABLES.ro[key]);
    expect(differing.sort()).toEqual([...localKeys].sort());
  });

  it('put a no-break space, never a plain one, before French ":", "?" and "!"', () => {
    // The pattern holds an ordinary space, so a no-break space before the mark does not match.
    const plainSpaced = TEXT_KEYS.filter((key) => / [:?!]/.test(TEXT_TABLES.fr_FR[key]));
    expect(plainSpaced).toEqual([]);
  });
});
