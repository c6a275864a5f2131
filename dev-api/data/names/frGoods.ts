import type { TopCategorySeed } from './namePack';

/** The goods of the French sample, kind for kind and price for price those of the shared one. */
export const FR_GOODS: readonly TopCategorySeed[] = [
  {
    key: 'dairy',
    name: 'Produits laitiers',
    priceRange: [0.5, 6],
    tags: [
      { name: 'lait', products: ['Lait entier 1 l', 'Lait sans lactose 1 l'] },
      { name: 'beurre', products: ['Beurre demi-sel 250 g', 'Beurre fermier 200 g'] },
      { name: 'fromage', products: ['Gouda en tranches 150 g', 'Fromage frais 250 g'] },
      { name: 'yaourt', products: ['Yaourt nature 400 g', 'Yaourt à la fraise 150 g'] },
    ],
  },
  {
    key: 'bakery',
    name: 'Boulangerie',
    priceRange: [0.5, 4],
    tags: [
      { name: 'pain', products: ['Pain de campagne 500 g', 'Pain au levain de seigle 600 g'] },
      { name: 'petits pains', products: ['Petits pains au beurre, 4 pièces', 'Baguette 250 g'] },
    ],
  },
  {
    key: 'produce',
    name: 'Fruits et légumes',
    priceRange: [0.5, 5],
    tags: [
      { name: 'pommes', products: ['Pommes à croquer 1 kg', 'Pommes rouges 1 kg'] },
      { name: 'bananes', products: ['Bananes 1 kg', 'Bananes bio 1 kg'] },
      { name: 'tomates', products: ['Tomates en grappe 1 kg', 'Tomates cerises 250 g'] },
      { name: 'pommes de terre', products: ['Pommes de terre nouvelles 2 kg'] },
    ],
  },
  {
    key: 'meat',
    name: 'Boucherie et charcuterie',
    priceRange: [1.5, 15],
    tags: [
      { name: 'poulet', priceRange: [4, 9], products: ['Filet de poulet 1 kg', 'Pilons de poulet 1 kg'] },
      {
        name: 'jambon',
        priceRange: [1.5, 4],
        products: ['Jambon de pays 100 g', 'Jambon cuit en tranches 150 g'],
      },
      {
        name: 'saucisse',
        priceRange: [3, 9],
        products: ['Saucisse fumée 1 kg', 'Saucisses à griller 500 g'],
      },
    ],
  },
  {
    key: 'drinks',
    name: 'Boissons',
    priceRange: [0.5, 15],
    tags: [
      { name: 'eau', priceRange: [0.5, 4], products: ['Eau minérale plate 1,5 l', 'Eau gazeuse 6 × 1,5 l'] },
      { name: 'jus', priceRange: [1, 3], products: ['Jus de pomme 1 l', "Jus d'orange 1 l"] },
      { name: 'café', priceRange: [5, 18], products: ['Café moulu 500 g', 'Café en grains 1 kg'] },
      { name: 'thé', priceRange: [2, 6], products: ['Thé noir, 100 sachets', 'Thé vert, 50 sachets'] },
    ],
  },
  {
    key: 'alcohol',
    name: 'Bières et vins',
    forAdults: true,
    priceRange: [1, 20],
    tags: [
      { name: 'bière', priceRange: [0.8, 2.5], products: ['Bière blonde 0,5 l', 'Bière blanche 0,5 l'] },
      { name: 'vin', priceRange: [4, 15], products: ['Vin rouge sec 0,75 l', 'Vin blanc demi-sec 0,75 l'] },
    ],
  },
  {
    key: 'sweets',
    name: 'Confiserie',
    priceRange: [1, 6],
    tags: [
      { name: 'chocolat', products: ['Chocolat au lait 100 g', 'Chocolat noir 70 % 100 g'] },
      { name: 'biscuits', products: ["Biscuits à l'avoine 200 g", 'Biscuits au beurre 300 g'] },
    ],
  },
  {
    key: 'household',
    name: 'Entretien',
    priceRange: [2, 25],
    tags: [
      {
        name: 'lessive',
        priceRange: [8, 20],
        products: ['Lessive en poudre couleurs 3 kg', 'Lessive liquide 2 l'],
      },
      {
        name: 'papier toilette',
        priceRange: [3, 9],
        products: ['Papier toilette, 8 rouleaux', 'Papier toilette, 16 rouleaux'],
      },
      { name: 'liquide vaisselle', priceRange: [1, 3], products: ['Liquide vaisselle citron 1 l'] },
    ],
  },
  {
    key: 'beauty',
    name: 'Beauté',
    priceRange: [2, 20],
    tags: [
      {
        name: 'shampooing',
        products: ['Shampooing aux plantes 400 ml', 'Shampooing antipelliculaire 250 ml'],
      },
      { name: 'dentifrice', products: ['Dentifrice blancheur 75 ml'] },
      { name: 'crème', products: ['Crème hydratante visage 50 ml', 'Crème pour les mains 100 ml'] },
    ],
  },
  {
    key: 'electronics',
    name: 'Électronique',
    priceRange: [25, 999],
    tags: [
      { name: 'téléviseur', priceRange: [299, 999], products: ['Téléviseur 4K 55"', 'Smart TV 43"'] },
      {
        name: 'casque',
        priceRange: [19, 149],
        products: ['Casque sans fil', 'Écouteurs intra-auriculaires'],
      },
      { name: 'ordinateur portable', priceRange: [549, 999], products: ['Ordinateur portable 15,6", 16 Go'] },
      { name: 'smartphone', priceRange: [199, 799], products: ['Smartphone 6,5", 128 Go'] },
    ],
  },
  {
    key: 'home',
    name: 'Maison',
    priceRange: [5, 120],
    tags: [
      { name: 'linge de lit', priceRange: [19, 59], products: ['Parure de lit 160 × 200'] },
      {
        name: 'casseroles',
        priceRange: [19, 120],
        products: ['Batterie de cuisine, 6 pièces', 'Poêle 28 cm'],
      },
      { name: 'lampe', priceRange: [12, 40], products: ['Lampe de bureau LED'] },
    ],
  },
  {
    key: 'garden',
    name: 'Jardin et bricolage',
    priceRange: [3, 150],
    tags: [
      { name: 'fleurs', priceRange: [4, 15], products: ['Orchidée en pot', 'Rosiers de jardin'] },
      { name: 'terreau', priceRange: [3, 8], products: ['Terreau universel 50 l'] },
      {
        name: 'perceuse',
        priceRange: [39, 149],
        products: ['Perceuse à percussion 800 W', 'Visseuse sans fil 18 V'],
      },
    ],
  },
  {
    key: 'pets',
    name: 'Animalerie',
    priceRange: [1.5, 45],
    tags: [
      {
        name: 'croquettes pour chien',
        priceRange: [15, 45],
        products: ['Croquettes pour chien 10 kg', 'Pâtée pour chien 12 × 400 g'],
      },
      {
        name: 'nourriture pour chat',
        priceRange: [5, 15],
        products: ['Croquettes pour chat 2 kg', 'Sachets pour chat 12 × 85 g'],
      },
      { name: 'litière', priceRange: [4, 10], products: ['Litière agglomérante 10 l'] },
    ],
  },
  {
    key: 'kids',
    name: 'Enfants',
    priceRange: [5, 80],
    tags: [
      { name: 'couches', priceRange: [9, 20], products: ['Couches taille 4, 50 pièces'] },
      {
        name: 'jeu de construction',
        priceRange: [15, 60],
        products: ['Briques de construction, 500 pièces', 'Cubes en bois, 100 pièces'],
      },
      { name: 'poupée', priceRange: [12, 35], products: ['Poupée et accessoires'] },
    ],
  },
  {
    key: 'fashion',
    name: 'Mode',
    priceRange: [8, 120],
    tags: [
      { name: 'chaussures', priceRange: [29, 99], products: ['Baskets femme', "Bottes d'hiver homme"] },
      { name: 'veste', priceRange: [39, 149], products: ['Veste légère', 'Doudoune'] },
      { name: 't-shirt', priceRange: [5, 15], products: ['T-shirt en coton'] },
    ],
  },
  {
    key: 'sport',
    name: 'Sport',
    priceRange: [10, 700],
    tags: [
      { name: 'vélo', priceRange: [249, 699], products: ['Vélo de ville 28"', 'VTT 29"'] },
      { name: 'ballon de football', priceRange: [10, 30], products: ['Ballon de football, taille 5'] },
      { name: 'tapis de yoga', priceRange: [10, 30], products: ['Tapis de yoga 6 mm'] },
    ],
  },
  {
    key: 'health',
    name: 'Santé',
    priceRange: [2, 20],
    tags: [
      {
        name: 'vitamines',
        products: ['Vitamine C 1000 mg, 60 comprimés', 'Vitamine D3 2000 UI, 90 gélules'],
      },
      { name: 'pansements', products: ['Pansements, 20 pièces'] },
    ],
  },
];
