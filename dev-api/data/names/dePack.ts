/*
 * Assembles the German name pack from the shared pack, the German goods and the labels written
 * here. The spread is shallow, so an overridden field is replaced whole: texts must list every
 * label itself, as none is merged in from the shared texts. The strings in sells match the key
 * values in DE_GOODS, not the translated names, so renaming a goods key means changing it here
 * too. Supermärkte is the one category that lists alcohol, the goods group marked forAdults.
 */
import { DE_GOODS } from './deGoods';
import { INTL_PACK } from './intlPack';
import type { NamePack } from './namePack';

/**
 * The German sample: the shared one's shape and seed, so its ids, prices and dates are those of the
 * shared sample, with German names. Retailer and city names are invented.
 */
export const DE_PACK: NamePack = {
  ...INTL_PACK,
  key: 'de',
  retailerCategories: [
    {
      name: 'Supermärkte',
      icon: 'cart',
      sells: ['dairy', 'bakery', 'produce', 'meat', 'drinks', 'alcohol', 'sweets', 'household'],
      retailers: ['Korbwerk', 'Marktfeld', 'Erntegasse', 'Vorratsplatz', 'Gutkorb', 'Frischmoor'],
    },
    {
      name: 'Discounter',
      icon: 'tag',
      sells: ['dairy', 'bakery', 'produce', 'drinks', 'sweets', 'household'],
      retailers: ['Sparlotte', 'Pfennora', 'Groschenhof', 'Knauserich'],
    },
    {
      name: 'Drogerien',
      icon: 'drop',
      sells: ['beauty', 'household', 'health', 'kids'],
      retailers: ['Glanzbeere', 'Seifennest', 'Schimmerle', 'Blütenpflege'],
    },
    {
      name: 'Elektronik',
      icon: 'plug',
      sells: ['electronics', 'home'],
      retailers: ['Voltwerk', 'Drahtling', 'Bildschirmo', 'Steckerstadt'],
    },
    {
      name: 'Haus & Garten',
      icon: 'house',
      sells: ['home', 'garden'],
      retailers: ['Werkelei', 'Gartenglück', 'Heimvia', 'Nagelhaus'],
    },
    {
      name: 'Mode',
      icon: 'shirt',
      sells: ['fashion'],
      retailers: ['Fadenreich', 'Knopfwerk', 'Nahtlinie'],
    },
    { name: 'Kinder', icon: 'star', sells: ['kids', 'sweets'], retailers: ['Zwergenland', 'Klötzchen'] },
    { name: 'Tierbedarf', icon: 'paw', sells: ['pets'], retailers: ['Pfotenhof', 'Schwanzbach'] },
    { name: 'Sport', icon: 'ball', sells: ['sport', 'fashion'], retailers: ['Schrittweit', 'Tretwerk'] },
    { name: 'Gesundheit', icon: 'cross', sells: ['health', 'beauty'], retailers: ['Heilwohl'] },
  ],
  topCategories: DE_GOODS,
  leafletTitles: ['Wochenprospekt', 'Wochenendangebote', 'Saisonkatalog', 'Megadeals', 'Neu im Markt'],
  holidayName: 'Schulanfang',
  texts: {
    defaultLeafletTitle: 'Prospekt',
    validity: 'Gültig',
    // The parameter types come from the NamePack annotation on the constant, which is why none are
    // written here. For example, pageOf(1, 16) gives "Seite 1 von 16"; swapped arguments would
    // still produce a plausible but wrong label.
    pageOf: (page, total) => `Seite ${page} von ${total}`,
    highlight: 'Top-Preis',
    legalDocument: 'Ein Beispieldokument des lokalen Entwicklungsservers.',
  },
};
