/*
 * Builds the Portuguese name pack by spreading INTL_PACK first and then writing its own values
 * over it, so whatever is not restated here comes from the shared pack. The spread has to stay on
 * top, since placed last it would put the shared names back. It is also shallow: a restated list
 * or the texts object replaces the shared one whole, so nothing inside it is merged. Shops and
 * goods meet through the keys in sells, each of which is the key of a category in PT_GOODS.
 */
import { INTL_PACK } from './intlPack';
import type { NamePack } from './namePack';
import { PT_GOODS } from './ptGoods';

/**
 * The Brazilian sample: the shared one's shape and seed, so its ids, prices and dates are those of the
 * shared sample, with Portuguese names. Retailer names are invented.
 */
export const PT_PACK: NamePack = {
  ...INTL_PACK,
  key: 'pt',
  retailerCategories: [
    {
      name: 'Supermercados',
      icon: 'cart',
      sells: ['dairy', 'bakery', 'produce', 'meat', 'drinks', 'alcohol', 'sweets', 'household'],
      retailers: ['Cestão', 'Mercadel', 'Colheita Viva', 'Despensa Praça', 'Boacesta', 'Fresquinho'],
    },
    {
      name: 'Atacarejos',
      icon: 'tag',
      sells: ['dairy', 'bakery', 'produce', 'drinks', 'sweets', 'household'],
      retailers: ['Economix', 'Precinho', 'Tostão', 'Pão-Duro'],
    },
    {
      name: 'Drogarias',
      icon: 'drop',
      sells: ['beauty', 'household', 'health', 'kids'],
      retailers: ['Brilhobaga', 'Ninho de Sabão', 'Lustrela', 'Pétala Cuida'],
    },
    {
      name: 'Eletrônicos',
      icon: 'plug',
      sells: ['electronics', 'home'],
      retailers: ['Voltário', 'Fiação', 'Telanova', 'Tomadópolis'],
    },
    {
      name: 'Casa e jardim',
      icon: 'house',
      sells: ['home', 'garden'],
      retailers: ['Consertão', 'Jardineira', 'Lar Via', 'Casa do Prego'],
    },
    { name: 'Moda', icon: 'shirt', sells: ['fashion'], retailers: ['Fiandeira', 'Botãozinho', 'Costurinha'] },
    { name: 'Infantil', icon: 'star', sells: ['kids', 'sweets'], retailers: ['Pequerrucho', 'Bloquinho'] },
    { name: 'Pet shops', icon: 'paw', sells: ['pets'], retailers: ['Patinhas', 'Rabo Feliz'] },
    { name: 'Esporte', icon: 'ball', sells: ['sport', 'fashion'], retailers: ['Passada', 'Pedalada'] },
    { name: 'Saúde', icon: 'cross', sells: ['health', 'beauty'], retailers: ['Remédia'] },
  ],
  topCategories: PT_GOODS,
  leafletTitles: [
    'Encarte da semana',
    'Ofertas do fim de semana',
    'Catálogo da estação',
    'Mega ofertas',
    'Novidades',
  ],
  holidayName: 'Volta às aulas',
  texts: {
    defaultLeafletTitle: 'Encarte',
    validity: 'Válido',
    // The current page comes first and the total second, so pageOf(2, 8) gives "Página 2 de 8";
    // both go in unformatted.
    pageOf: (page, total) => `Página ${page} de ${total}`,
    highlight: 'Preço top',
    legalDocument: 'Um documento de exemplo do servidor de desenvolvimento local.',
  },
};
