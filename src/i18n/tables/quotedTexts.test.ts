/*
 * Pins chosen translations character for character, so a reworded text fails here even when the
 * structural rules for the tables still hold. A language code picks the table in TEXT_TABLES, a
 * key picks the text, and toBe compares the whole string. The first test takes its key from the
 * row, while the two path tests fix the key and vary only the language. Rows do not depend on each
 * other, so one changed text fails one named case.
 */
import type { LangCode } from '../langCodes';
import type { TextKey } from '../textKeys';
import { TEXT_TABLES } from './index';

// Texts whose exact wording other parts of the app, the web site or the back end rely on.
describe('quoted texts', () => {
  // Keys spelt NEWPSPAERS and NEWSPAPERS stand side by side, and the TextKey type holds each row
  // to a spelling that exists. Polish needs three leaflet words, 'gazetka', 'gazetki' and
  // 'gazetek', while English gives 'Circulars' for both plural keys.
  it.each<[LangCode, TextKey, string]>([
    ['pl_PL', 'm_v3_NEWPSPAERS_status_tomorrow', 'Już jutro'],
    ['pl_PL', 'm_v3_NEWPSPAERS_status_fromSpecificDate', 'Już od'],
    ['en_US', 'm_v3_NEWPSPAERS_status_fromSpecificDate', 'From'],
    ['pl_PL', 'm_v3_NEWSPAPERS_counterSingular', 'gazetka'],
    ['en_US', 'm_v3_NEWSPAPERS_counterSingular', 'Circular'],
    ['pl_PL', 'm_v3_NEWPSPAERS_counterPlural2', 'gazetki'],
    ['en_US', 'm_v3_NEWPSPAERS_counterPlural2', 'Circulars'],
    ['pl_PL', 'm_v3_NEWSPAPERS_counterPlural', 'gazetek'],
    ['en_US', 'm_v3_NEWSPAPERS_counterPlural', 'Circulars'],
    ['pl_PL', 'm_v3_RATING_BLOCK_second_step_header', 'Super! Wystawisz nam ocenę w {{shopName}}?'],
    ['de_DE', 'm_v3_RATING_BLOCK_second_step_header', 'Können Sie uns bei {{shopName}} bewerten?'],
    ['pl_PL', 'm_v3_NEWSPAPERS_add_to_favorites', 'Dodaj sklep {{retailerName}} do ulubionych!'],
    ['pl_PL', 'm_v3_NEWSPAPERS_add_to_favorites_success', 'Dodano sklep {{retailerName}} do ulubionych!'],
    ['en_US', 'm_v3_SHOPPING_LIST_rest', 'Other'],
    ['en_US', 'm_v3_SHOPPING_LISTS_save', 'Save'],
    ['pl_PL', 'm_v3_SHOPPING_LISTS_shoppingList', 'Lista zakupów'],
    ['en_US', 'm_v3_SHOPPING_LISTS_shoppingList', 'shopping list'],
    ['pl_PL', 'm_v3_SHOPPING_LISTS_copy', 'Kopia'],
    ['en_US', 'm_v3_SHOPPING_LISTS_copy', 'Copy'],
    ['pl_PL', 'm_v3_SHOP_LIST_ELEMENT_one_element', 'element'],
    ['en_US', 'm_v3_SHOP_LIST_ELEMENT_one_element', 'Item'],
    ['pl_PL', 'm_v3_SHOP_LIST_ELEMENT_many_elements', 'elementy'],
    ['en_US', 'm_v3_SHOP_LIST_ELEMENT_many_elements', 'Items'],
    ['pl_PL', 'm_v3_SHOP_LIST_ELEMENT_no_elements', 'Brak elementów'],
    ['en_US', 'm_v3_SHOP_LIST_ELEMENT_no_elements', 'No items'],
    ['en_US', 'm_v3_FAVORITES_otherNewspapers', 'Offers from other stores'],
    ['pl_PL', 'm_v3_SHOPS_counterLabel', 'sklep'],
    ['en_US', 'm_v3_SHOPS_counterLabel', 'shop'],
    ['pl_PL', 'm_v3_SHOPS_counterLabel_moreThanOne', 'sklepów'],
    ['en_US', 'm_v3_SHOPS_counterLabel_moreThanOne', 'shops'],
    [
      'en_US',
      'm_v3_MAINTENANCE_MODE',
      'We are carrying out service work, we apologize for the inconvenience',
    ],
    [
      'pl_PL',
      'm_v3_CONFIG_shareMessage',
      'Cześć, polecam Ci bardzo przydatną aplikację. Możesz w niej szybko znaleźć wszystkie gazetki ' +
        'promocyjne:<br><br>Android: [androidLink]<br>iOS: [iosLink]<br><br>Pozdrawiam!',
    ],
  ])('%s %s reads as quoted', (code, key, text) => {
    // The table is read directly, without i18next filling anything in, so markers such as
    // {{shopName}}, [androidLink] and <br> are compared as literal text.
    expect(TEXT_TABLES[code][key]).toBe(text);
  });

  // The web site's page paths (the pt_BR, ru_RU and en_US leaflet paths are not fixed by the site).
  it.each<[LangCode, string]>([
    ['pl_PL', '/gazetki-promocyjne/:categorySlug/:retailerSlug/:id'],
    ['cs', '/promotional-newspapers/:categorySlug/:retailerSlug/:id'],
    ['es_ES', '/promociones/:categorySlug/:retailerSlug/:id'],
    ['fr_FR', '/catalogue/:categorySlug/:retailerSlug/:id'],
    ['el_GR', '/fylladia/:categorySlug/:retailerSlug/:id'],
    ['it_IT', '/volantini/:categorySlug/:retailerSlug/:id'],
    ['ro', '/promotional-newspapers/:categorySlug/:retailerSlug/:id'],
    ['de_DE', '/werbeaktionen/:categorySlug/:retailerSlug/:id'],
  ])('%s links a leaflet page as %s', (code, path) => {
    // The variables' names and their order count here, not just their presence.
    expect(TEXT_TABLES[code].m_v3_ROUTES_PORTAL_newspaper).toBe(path);
  });

  // All three languages left out of the leaflet list have a row here. The Czech and Romanian rows
  // expect '/sieci-handlowe/…/produkty/…' where en_US expects '/retailers/…/products/…', so the
  // base text those two share is not simply the en_US one for this key.
  it.each<[LangCode, string]>([
    ['pl_PL', '/sieci-handlowe/:retailerSlug/produkty/:originSlug'],
    ['cs', '/sieci-handlowe/:retailerSlug/produkty/:originSlug'],
    ['pt_BR', '/lojas/:retailerSlug/productos/:originSlug'],
    ['es_ES', '/retailers/:retailerSlug/products/:originSlug'],
    ['fr_FR', '/retailers/:retailerSlug/products/:originSlug'],
    ['el_GR', '/katastimata/:retailerSlug/proion/:originSlug'],
    ['it_IT', '/retailers/:retailerSlug/products/:originSlug'],
    ['ro', '/sieci-handlowe/:retailerSlug/produkty/:originSlug'],
    ['ru_RU', '/torgovyye-seti/:retailerSlug/tovary/:originSlug'],
    ['en_US', '/retailers/:retailerSlug/products/:originSlug'],
    ['de_DE', '/retailers/:retailerSlug/products/:originSlug'],
  ])('%s links a product page as %s', (code, path) => {
    // Five languages expect the same path, yet each has its own row because each table is looked
    // up separately: changing es_ES alone fails only the es_ES case.
    expect(TEXT_TABLES[code].m_v3_DEALS_path).toBe(path);
  });
});
