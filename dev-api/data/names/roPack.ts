/*
 * Lays Romanian names over a spread of INTL_PACK, with the goods taken from RO_GOODS and joined to
 * the shops by the keys in sells. Those keys and the icon names stay in English because they are
 * identifiers, while name and retailers hold the wording. List lengths matter as much as their
 * order to a seeded choice by index: with pick from createPrng, a draw of 0.5 over these five
 * leaflet titles gives index 2, "Catalog de sezon", but over six it would give index 3.
 */
import { INTL_PACK } from './intlPack';
import type { NamePack } from './namePack';
import { RO_GOODS } from './roGoods';

/**
 * The Romanian sample: the shared one's shape and seed, so its ids, prices and dates are those of the
 * shared sample, with Romanian names. Retailer names are invented.
 */
export const RO_PACK: NamePack = {
  ...INTL_PACK,
  key: 'ro',
  retailerCategories: [
    {
      name: 'Supermarketuri',
      icon: 'cart',
      sells: ['dairy', 'bakery', 'produce', 'meat', 'drinks', 'alcohol', 'sweets', 'household'],
      retailers: ['Coșulescu', 'Piața Mare', 'Recolta Vie', 'Cămara', 'Coș Bun', 'Prospețime'],
    },
    {
      name: 'Discounteri',
      icon: 'tag',
      sells: ['dairy', 'bakery', 'produce', 'drinks', 'sweets', 'household'],
      retailers: ['Economia', 'Prețuleț', 'Bănuțul', 'Zgârcitul'],
    },
    {
      name: 'Drogherii',
      icon: 'drop',
      sells: ['beauty', 'household', 'health', 'kids'],
      retailers: ['Strălucel', 'Cuib de Săpun', 'Luciola', 'Petala'],
    },
    {
      name: 'Electronice',
      icon: 'plug',
      sells: ['electronics', 'home'],
      retailers: ['Voltaria', 'Firicel', 'Ecranova', 'Prizești'],
    },
    {
      name: 'Casă și grădină',
      icon: 'house',
      sells: ['home', 'garden'],
      retailers: ['Meșteșug', 'Grădinița Verde', 'Căsuța', 'Casa Cuiului'],
    },
    { name: 'Modă', icon: 'shirt', sells: ['fashion'], retailers: ['Firul Roșu', 'Năsturel', 'Cusătura'] },
    { name: 'Copii', icon: 'star', sells: ['kids', 'sweets'], retailers: ['Piticot', 'Cubulețe'] },
    { name: 'Animale de companie', icon: 'paw', sells: ['pets'], retailers: ['Lăbuța', 'Codița'] },
    { name: 'Sport', icon: 'ball', sells: ['sport', 'fashion'], retailers: ['Pasul', 'Pedala'] },
    { name: 'Sănătate', icon: 'cross', sells: ['health', 'beauty'], retailers: ['Remediu'] },
  ],
  topCategories: RO_GOODS,
  leafletTitles: ['Catalogul săptămânii', 'Oferte de weekend', 'Catalog de sezon', 'Mega oferte', 'Noutăți'],
  holidayName: 'Înapoi la școală',
  texts: {
    defaultLeafletTitle: 'Catalog',
    validity: 'Valabil',
    // Both arguments are put in as given, with no range check: pageOf(3, 12) gives "Pagina 3 din
    // 12".
    pageOf: (page, total) => `Pagina ${page} din ${total}`,
    highlight: 'Preț super',
    legalDocument: 'Un document de exemplu al serverului local de dezvoltare.',
  },
};
