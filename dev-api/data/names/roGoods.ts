import type { TopCategorySeed } from './namePack';

/** The goods of the Romanian sample, kind for kind and price for price those of the shared one. */
export const RO_GOODS: readonly TopCategorySeed[] = [
  {
    key: 'dairy',
    name: 'Lactate',
    priceRange: [0.5, 6],
    tags: [
      { name: 'lapte', products: ['Lapte integral 1 l', 'Lapte fără lactoză 1 l'] },
      { name: 'unt', products: ['Unt sărat 250 g', 'Unt de țară 200 g'] },
      { name: 'brânză', products: ['Gouda feliată 150 g', 'Brânză de vaci 250 g'] },
      { name: 'iaurt', products: ['Iaurt natural 400 g', 'Iaurt cu căpșuni 150 g'] },
    ],
  },
  {
    key: 'bakery',
    name: 'Panificație',
    priceRange: [0.5, 4],
    tags: [
      { name: 'pâine', products: ['Pâine de casă 500 g', 'Pâine de secară cu maia 600 g'] },
      { name: 'chifle', products: ['Chifle cu unt, 4 buc.', 'Baghetă 250 g'] },
    ],
  },
  {
    key: 'produce',
    name: 'Fructe și legume',
    priceRange: [0.5, 5],
    tags: [
      { name: 'mere', products: ['Mere de desert 1 kg', 'Mere roșii 1 kg'] },
      { name: 'banane', products: ['Banane 1 kg', 'Banane bio 1 kg'] },
      { name: 'roșii', products: ['Roșii pe ciorchine 1 kg', 'Roșii cherry 250 g'] },
      { name: 'cartofi', products: ['Cartofi noi 2 kg'] },
    ],
  },
  {
    key: 'meat',
    name: 'Carne și mezeluri',
    priceRange: [1.5, 15],
    tags: [
      {
        name: 'pui',
        priceRange: [4, 9],
        products: ['File de piept de pui 1 kg', 'Pulpe inferioare de pui 1 kg'],
      },
      {
        name: 'șuncă',
        priceRange: [1.5, 4],
        products: ['Șuncă țărănească 100 g', 'Șuncă fiartă feliată 150 g'],
      },
      {
        name: 'cârnați',
        priceRange: [3, 9],
        products: ['Cârnați afumați 1 kg', 'Cârnați pentru grătar 500 g'],
      },
    ],
  },
  {
    key: 'drinks',
    name: 'Băuturi',
    priceRange: [0.5, 15],
    tags: [
      {
        name: 'apă',
        priceRange: [0.5, 4],
        products: ['Apă minerală plată 1,5 l', 'Apă carbogazoasă 6 × 1,5 l'],
      },
      { name: 'suc', priceRange: [1, 3], products: ['Suc de mere 1 l', 'Suc de portocale 1 l'] },
      { name: 'cafea', priceRange: [5, 18], products: ['Cafea măcinată 500 g', 'Cafea boabe 1 kg'] },
      { name: 'ceai', priceRange: [2, 6], products: ['Ceai negru, 100 plicuri', 'Ceai verde, 50 plicuri'] },
    ],
  },
  {
    key: 'alcohol',
    name: 'Bere și vin',
    forAdults: true,
    priceRange: [1, 20],
    tags: [
      { name: 'bere', priceRange: [0.8, 2.5], products: ['Bere blondă 0,5 l', 'Bere de grâu 0,5 l'] },
      { name: 'vin', priceRange: [4, 15], products: ['Vin roșu sec 0,75 l', 'Vin alb demidulce 0,75 l'] },
    ],
  },
  {
    key: 'sweets',
    name: 'Dulciuri',
    priceRange: [1, 6],
    tags: [
      { name: 'ciocolată', products: ['Ciocolată cu lapte 100 g', 'Ciocolată neagră 70% 100 g'] },
      { name: 'biscuiți', products: ['Biscuiți cu ovăz 200 g', 'Biscuiți cu unt 300 g'] },
    ],
  },
  {
    key: 'household',
    name: 'Casă și curățenie',
    priceRange: [2, 25],
    tags: [
      {
        name: 'detergent',
        priceRange: [8, 20],
        products: ['Detergent pudră pentru rufe colorate 3 kg', 'Detergent gel 2 l'],
      },
      {
        name: 'hârtie igienică',
        priceRange: [3, 9],
        products: ['Hârtie igienică, 8 role', 'Hârtie igienică, 16 role'],
      },
      { name: 'detergent de vase', priceRange: [1, 3], products: ['Detergent de vase cu lămâie 1 l'] },
    ],
  },
  {
    key: 'beauty',
    name: 'Cosmetice',
    priceRange: [2, 20],
    tags: [
      { name: 'șampon', products: ['Șampon cu plante 400 ml', 'Șampon antimătreață 250 ml'] },
      { name: 'pastă de dinți', products: ['Pastă de dinți pentru albire 75 ml'] },
      { name: 'cremă', products: ['Cremă de față hidratantă 50 ml', 'Cremă de mâini 100 ml'] },
    ],
  },
  {
    key: 'electronics',
    name: 'Electronice',
    priceRange: [25, 999],
    tags: [
      { name: 'televizor', priceRange: [299, 999], products: ['Televizor 4K 55"', 'Smart TV 43"'] },
      { name: 'căști', priceRange: [19, 149], products: ['Căști fără fir', 'Căști intraauriculare'] },
      { name: 'laptop', priceRange: [549, 999], products: ['Laptop 15,6", 16 GB RAM'] },
      { name: 'telefon', priceRange: [199, 799], products: ['Telefon 6,5", 128 GB'] },
    ],
  },
  {
    key: 'home',
    name: 'Casă',
    priceRange: [5, 120],
    tags: [
      { name: 'lenjerie de pat', priceRange: [19, 59], products: ['Set lenjerie de pat 160 × 200'] },
      { name: 'oale', priceRange: [19, 120], products: ['Set de oale, 6 piese', 'Tigaie 28 cm'] },
      { name: 'lampă', priceRange: [12, 40], products: ['Lampă de birou LED'] },
    ],
  },
  {
    key: 'garden',
    name: 'Grădină și bricolaj',
    priceRange: [3, 150],
    tags: [
      { name: 'flori', priceRange: [4, 15], products: ['Orhidee la ghiveci', 'Trandafiri de grădină'] },
      { name: 'pământ de flori', priceRange: [3, 8], products: ['Pământ universal 50 l'] },
      {
        name: 'bormașină',
        priceRange: [39, 149],
        products: ['Bormașină cu percuție 800 W', 'Mașină de înșurubat 18 V'],
      },
    ],
  },
  {
    key: 'pets',
    name: 'Animale de companie',
    priceRange: [1.5, 45],
    tags: [
      {
        name: 'hrană pentru câini',
        priceRange: [15, 45],
        products: ['Hrană uscată pentru câini 10 kg', 'Hrană umedă pentru câini 12 × 400 g'],
      },
      {
        name: 'hrană pentru pisici',
        priceRange: [5, 15],
        products: ['Hrană uscată pentru pisici 2 kg', 'Plicuri pentru pisici 12 × 85 g'],
      },
      { name: 'nisip pentru pisici', priceRange: [4, 10], products: ['Nisip aglomerant 10 l'] },
    ],
  },
  {
    key: 'kids',
    name: 'Copii',
    priceRange: [5, 80],
    tags: [
      { name: 'scutece', priceRange: [9, 20], products: ['Scutece mărimea 4, 50 buc.'] },
      {
        name: 'cuburi de construcție',
        priceRange: [15, 60],
        products: ['Cuburi de construcție, 500 piese', 'Cuburi de lemn, 100 buc.'],
      },
      { name: 'păpușă', priceRange: [12, 35], products: ['Păpușă cu accesorii'] },
    ],
  },
  {
    key: 'fashion',
    name: 'Modă',
    priceRange: [8, 120],
    tags: [
      {
        name: 'încălțăminte',
        priceRange: [29, 99],
        products: ['Pantofi sport de damă', 'Ghete de iarnă bărbătești'],
      },
      { name: 'geacă', priceRange: [39, 149], products: ['Geacă ușoară', 'Geacă de puf'] },
      { name: 'tricou', priceRange: [5, 15], products: ['Tricou din bumbac'] },
    ],
  },
  {
    key: 'sport',
    name: 'Sport',
    priceRange: [10, 700],
    tags: [
      {
        name: 'bicicletă',
        priceRange: [249, 699],
        products: ['Bicicletă de oraș 28"', 'Bicicletă de munte 29"'],
      },
      { name: 'minge de fotbal', priceRange: [10, 30], products: ['Minge de fotbal, mărimea 5'] },
      { name: 'saltea de yoga', priceRange: [10, 30], products: ['Saltea de yoga 6 mm'] },
    ],
  },
  {
    key: 'health',
    name: 'Sănătate',
    priceRange: [2, 20],
    tags: [
      {
        name: 'vitamine',
        products: ['Vitamina C 1000 mg, 60 comprimate', 'Vitamina D3 2000 UI, 90 capsule'],
      },
      { name: 'plasturi', products: ['Plasturi, 20 buc.'] },
    ],
  },
];
