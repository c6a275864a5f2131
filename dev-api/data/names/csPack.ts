/*
 * Builds the Czech name pack by copying the fields of the shared pack and then replacing those
 * that carry wording. The spread has to stay first, because later properties win; placed last, it
 * would put the shared values back over the Czech ones. What is not overridden here, such as the
 * seed, comes from the shared pack. Each retailer category lists in sells the goods keys its
 * retailers stock, language-neutral words that stay untranslated.
 */
import { CS_GOODS } from './csGoods';
import { INTL_PACK } from './intlPack';
import type { NamePack } from './namePack';

/**
 * The Czech sample: the shared one's shape and seed, so its ids, prices and dates are those of the shared
 * sample, with Czech names. Retailer names are invented.
 */
export const CS_PACK: NamePack = {
  ...INTL_PACK,
  key: 'cs',
  retailerCategories: [
    {
      name: 'Supermarkety',
      icon: 'cart',
      sells: ['dairy', 'bakery', 'produce', 'meat', 'drinks', 'alcohol', 'sweets', 'household'],
      retailers: ['Košíkov', 'Tržnice Lípa', 'Úroda', 'Spižírna', 'Dobrý Košík', 'Čerstvín'],
    },
    {
      name: 'Diskonty',
      icon: 'tag',
      sells: ['dairy', 'bakery', 'produce', 'drinks', 'sweets', 'household'],
      retailers: ['Šetřílek', 'Levnáček', 'Korunka', 'Držgrešle'],
    },
    {
      name: 'Drogerie',
      icon: 'drop',
      sells: ['beauty', 'household', 'health', 'kids'],
      retailers: ['Lesklinka', 'Mýdlové hnízdo', 'Třpytka', 'Okvětí'],
    },
    {
      name: 'Elektronika',
      icon: 'plug',
      sells: ['electronics', 'home'],
      retailers: ['Voltík', 'Drátkov', 'Obrazovka Plus', 'Zásuvkov'],
    },
    {
      name: 'Dům a zahrada',
      icon: 'house',
      sells: ['home', 'garden'],
      retailers: ['Kutilov', 'Zahrádka', 'Domovina', 'Hřebíček'],
    },
    { name: 'Móda', icon: 'shirt', sells: ['fashion'], retailers: ['Nitka', 'Knoflík', 'Šev a střih'] },
    { name: 'Děti', icon: 'star', sells: ['kids', 'sweets'], retailers: ['Prcek', 'Kostička'] },
    { name: 'Chovatelské potřeby', icon: 'paw', sells: ['pets'], retailers: ['Tlapka', 'Ocásek'] },
    { name: 'Sport', icon: 'ball', sells: ['sport', 'fashion'], retailers: ['Krokem', 'Šlapka'] },
    { name: 'Zdraví', icon: 'cross', sells: ['health', 'beauty'], retailers: ['Lékovka'] },
  ],
  topCategories: CS_GOODS,
  leafletTitles: ['Týdenní leták', 'Víkendové nabídky', 'Sezónní katalog', 'Megaakce', 'Novinky v prodejně'],
  holidayName: 'Zpátky do školy',
  texts: {
    defaultLeafletTitle: 'Leták',
    validity: 'Platí',
    // Takes the current page first and the total second, so pageOf(2, 8) gives "Strana 2 z 8".
    // Both values go into the text as they come, with no range check or number formatting.
    pageOf: (page, total) => `Strana ${page} z ${total}`,
    highlight: 'Super cena',
    legalDocument: 'Ukázkový dokument místního vývojového serveru.',
  },
};
