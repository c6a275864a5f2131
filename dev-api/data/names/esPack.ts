/*
 * Defines the Spanish variant of the sample pack as a plain constant, built once when the module
 * loads. It starts from a shallow copy of the shared pack, so fields left alone, the seed among
 * them, keep the shared values, and nested objects among them are the same objects, not copies;
 * changing one in place would affect the shared pack too. Retailer categories point to ES_GOODS
 * through the keys in sells, and one goods key may appear in several categories, as household does
 * in three.
 */
import { ES_GOODS } from './esGoods';
import { INTL_PACK } from './intlPack';
import type { NamePack } from './namePack';

/**
 * The Spanish sample: the shared one's shape and seed, so its ids, prices and dates are those of the
 * shared sample, with Spanish names. Retailer names are invented.
 */
export const ES_PACK: NamePack = {
  ...INTL_PACK,
  key: 'es',
  retailerCategories: [
    {
      name: 'Supermercados',
      icon: 'cart',
      sells: ['dairy', 'bakery', 'produce', 'meat', 'drinks', 'alcohol', 'sweets', 'household'],
      retailers: ['Cestalia', 'Mercadón', 'Cosecha Viva', 'Despensa Plaza', 'Buencesto', 'Frescoral'],
    },
    {
      name: 'Descuento',
      icon: 'tag',
      sells: ['dairy', 'bakery', 'produce', 'drinks', 'sweets', 'household'],
      retailers: ['Ahorrín', 'Preciazo', 'Centimito', 'Tacañón'],
    },
    {
      name: 'Droguerías',
      icon: 'drop',
      sells: ['beauty', 'household', 'health', 'kids'],
      retailers: ['Brillabaya', 'Nido de Jabón', 'Lustrela', 'Pétalo Cuida'],
    },
    {
      name: 'Electrónica',
      icon: 'plug',
      sells: ['electronics', 'home'],
      retailers: ['Voltaria', 'Cablerío', 'Pantallova', 'Enchufópolis'],
    },
    {
      name: 'Hogar y jardín',
      icon: 'house',
      sells: ['home', 'garden'],
      retailers: ['Arreglín', 'Jardinera', 'Hogaria', 'Casa del Clavo'],
    },
    { name: 'Moda', icon: 'shirt', sells: ['fashion'], retailers: ['Hilandera', 'Botonería', 'Costurita'] },
    { name: 'Infantil', icon: 'star', sells: ['kids', 'sweets'], retailers: ['Peque Mundo', 'Bloquecitos'] },
    { name: 'Mascotas', icon: 'paw', sells: ['pets'], retailers: ['Patitas', 'Colaloca'] },
    { name: 'Deporte', icon: 'ball', sells: ['sport', 'fashion'], retailers: ['Zancada', 'Pedalea'] },
    { name: 'Salud', icon: 'cross', sells: ['health', 'beauty'], retailers: ['Remedia'] },
  ],
  topCategories: ES_GOODS,
  leafletTitles: [
    'Folleto semanal',
    'Ofertas de fin de semana',
    'Catálogo de temporada',
    'Megaofertas',
    'Novedades',
  ],
  holidayName: 'Vuelta al cole',
  texts: {
    defaultLeafletTitle: 'Folleto',
    validity: 'Válido',
    // There is no singular or empty form: pageOf(1, 1) gives "Página 1 de 1", and a total of 0
    // would be printed as it is. Page numbers are expected to count from 1 already, as nothing is
    // added here.
    pageOf: (page, total) => `Página ${page} de ${total}`,
    highlight: 'Precio top',
    legalDocument: 'Un documento de ejemplo del servidor de desarrollo local.',
  },
};
