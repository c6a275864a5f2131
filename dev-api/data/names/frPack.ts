/*
 * Builds the French pack by copying the shared pack and then replacing its wording, retailers and
 * goods. The spread has to stay first, because later properties win: moved to the end, it would
 * put the shared key, goods and texts back. `seed` and `cities` are not replaced, so they come
 * from the shared pack. Each `sells` list points by key into the categories of `FR_GOODS`, so a
 * key dropped there would leave a retailer category naming goods that the pack lacks.
 */
import { FR_GOODS } from './frGoods';
import { INTL_PACK } from './intlPack';
import type { NamePack } from './namePack';

/**
 * The French sample: the shared one's shape and seed, so its ids, prices and dates are those of the
 * shared sample, with French names. Retailer names are invented.
 */
export const FR_PACK: NamePack = {
  ...INTL_PACK,
  key: 'fr',
  retailerCategories: [
    {
      name: 'Supermarchés',
      icon: 'cart',
      sells: ['dairy', 'bakery', 'produce', 'meat', 'drinks', 'alcohol', 'sweets', 'household'],
      retailers: ['Panier Doré', 'Marchéval', 'Récolteline', 'Garde-Manger', 'Bonpanier', 'Fraîcheval'],
    },
    {
      name: 'Discount',
      icon: 'tag',
      sells: ['dairy', 'bakery', 'produce', 'drinks', 'sweets', 'household'],
      retailers: ['Petitprix', 'Épargno', 'Sou Malin', 'Radinou'],
    },
    {
      name: 'Droguerie',
      icon: 'drop',
      sells: ['beauty', 'household', 'health', 'kids'],
      retailers: ['Éclatine', 'Nid de Savon', 'Lustrelle', 'Pétalis'],
    },
    {
      name: 'Électronique',
      icon: 'plug',
      sells: ['electronics', 'home'],
      retailers: ['Voltaire Tech', 'Filaire', 'Écranova', 'Prisemania'],
    },
    {
      name: 'Maison et jardin',
      icon: 'house',
      sells: ['home', 'garden'],
      retailers: ['Bricolis', 'Jardinelle', 'Logisia', 'Maison du Clou'],
    },
    { name: 'Mode', icon: 'shirt', sells: ['fashion'], retailers: ['Filature', 'Boutonnière', 'Couturine'] },
    { name: 'Enfants', icon: 'star', sells: ['kids', 'sweets'], retailers: ['Petitou', 'Cubissimo'] },
    { name: 'Animalerie', icon: 'paw', sells: ['pets'], retailers: ['Patounet', 'Queue Touffue'] },
    { name: 'Sport', icon: 'ball', sells: ['sport', 'fashion'], retailers: ['Foulée', 'Pédalo Sport'] },
    { name: 'Santé', icon: 'cross', sells: ['health', 'beauty'], retailers: ['Remédia'] },
  ],
  topCategories: FR_GOODS,
  leafletTitles: [
    'Catalogue de la semaine',
    'Offres du week-end',
    'Catalogue de saison',
    'Méga promos',
    'Nouveautés',
  ],
  holidayName: 'Rentrée scolaire',
  texts: {
    defaultLeafletTitle: 'Catalogue',
    validity: 'Valable',
    // A function because both numbers are known only at the call: `pageOf(2, 8)` gives "Page 2 sur
    // 8". Neither number is checked or formatted. The spread is shallow, so `texts` replaces the
    // shared object whole and must supply every field.
    pageOf: (page, total) => `Page ${page} sur ${total}`,
    highlight: 'Prix choc',
    legalDocument: 'Un document d’exemple du serveur de développement local.',
  },
};
