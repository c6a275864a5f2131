/*
 * Builds the Italian pack by layering Italian wording, retailers and goods over a copy of the
 * shared pack. Properties written after the spread override it, so the spread must remain the
 * first entry. Whatever is not listed, here `seed` and `cities`, is taken from the shared pack and
 * changes along with it. The retailer categories keep the order, icons, `sells` keys and retailer
 * counts of the French pack, so an entry added to one of the two calls for a counterpart in the
 * other.
 */
import { INTL_PACK } from './intlPack';
import { IT_GOODS } from './itGoods';
import type { NamePack } from './namePack';

/**
 * The Italian sample: the shared one's shape and seed, so its ids, prices and dates are those of the
 * shared sample, with Italian names. Retailer names are invented.
 */
export const IT_PACK: NamePack = {
  ...INTL_PACK,
  key: 'it',
  retailerCategories: [
    {
      name: 'Supermercati',
      icon: 'cart',
      sells: ['dairy', 'bakery', 'produce', 'meat', 'drinks', 'alcohol', 'sweets', 'household'],
      retailers: ['Cestino', 'Mercatello', 'Raccolto Vivo', 'Dispensa Piazza', 'Buoncesto', 'Frescoro'],
    },
    {
      name: 'Discount',
      icon: 'tag',
      sells: ['dairy', 'bakery', 'produce', 'drinks', 'sweets', 'household'],
      retailers: ['Risparmino', 'Prezzetto', 'Centesimo', 'Spilorcio'],
    },
    {
      name: 'Drogherie',
      icon: 'drop',
      sells: ['beauty', 'household', 'health', 'kids'],
      retailers: ['Brillabacca', 'Nido di Sapone', 'Lucentella', 'Petalcura'],
    },
    {
      name: 'Elettronica',
      icon: 'plug',
      sells: ['electronics', 'home'],
      retailers: ['Voltaro', 'Cavetto', 'Schermova', 'Spinopoli'],
    },
    {
      name: 'Casa e giardino',
      icon: 'house',
      sells: ['home', 'garden'],
      retailers: ['Aggiustino', 'Giardinella', 'Casavia', 'Casa del Chiodo'],
    },
    { name: 'Moda', icon: 'shirt', sells: ['fashion'], retailers: ['Filatura', 'Bottoncino', 'Cucitura'] },
    { name: 'Bambini', icon: 'star', sells: ['kids', 'sweets'], retailers: ['Piccolino', 'Mattoncino'] },
    { name: 'Animali', icon: 'paw', sells: ['pets'], retailers: ['Zampetta', 'Codalunga'] },
    { name: 'Sport', icon: 'ball', sells: ['sport', 'fashion'], retailers: ['Falcata', 'Pedalando'] },
    { name: 'Salute', icon: 'cross', sells: ['health', 'beauty'], retailers: ['Rimedia'] },
  ],
  topCategories: IT_GOODS,
  leafletTitles: [
    'Volantino settimanale',
    'Offerte del weekend',
    'Catalogo di stagione',
    'Mega offerte',
    'Novità',
  ],
  holidayName: 'Ritorno a scuola',
  texts: {
    defaultLeafletTitle: 'Volantino',
    validity: 'Valido',
    // Takes the current page first and the total second: `pageOf(3, 12)` gives "Pagina 3 di 12".
    // Both are plain numbers, so swapped arguments would still compile. The parameter types come
    // from `PackTexts` through the annotation on `IT_PACK`.
    pageOf: (page, total) => `Pagina ${page} di ${total}`,
    highlight: 'Prezzo top',
    legalDocument: 'Un documento di esempio del server di sviluppo locale.',
  },
};
