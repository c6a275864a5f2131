import type { TopCategorySeed } from './namePack';

/** The goods of the German sample, kind for kind and price for price those of the shared one. */
export const DE_GOODS: readonly TopCategorySeed[] = [
  {
    key: 'dairy',
    name: 'Molkereiprodukte',
    priceRange: [0.5, 6],
    tags: [
      { name: 'Milch', products: ['Vollmilch 1 l', 'Laktosefreie Milch 1 l'] },
      { name: 'Butter', products: ['Gesalzene Butter 250 g', 'Landbutter 200 g'] },
      { name: 'Käse', products: ['Gouda in Scheiben 150 g', 'Hüttenkäse 250 g'] },
      { name: 'Joghurt', products: ['Naturjoghurt 400 g', 'Erdbeerjoghurt 150 g'] },
    ],
  },
  {
    key: 'bakery',
    name: 'Backwaren',
    priceRange: [0.5, 4],
    tags: [
      { name: 'Brot', products: ['Landbrot 500 g', 'Roggensauerteigbrot 600 g'] },
      { name: 'Brötchen', products: ['Butterbrötchen, 4 Stück', 'Baguette 250 g'] },
    ],
  },
  {
    key: 'produce',
    name: 'Obst & Gemüse',
    priceRange: [0.5, 5],
    tags: [
      { name: 'Äpfel', products: ['Tafeläpfel 1 kg', 'Rote Äpfel 1 kg'] },
      { name: 'Bananen', products: ['Bananen 1 kg', 'Bio-Bananen 1 kg'] },
      { name: 'Tomaten', products: ['Strauchtomaten 1 kg', 'Cherrytomaten 250 g'] },
      { name: 'Kartoffeln', products: ['Frühkartoffeln 2 kg'] },
    ],
  },
  {
    key: 'meat',
    name: 'Fleisch & Wurst',
    priceRange: [1.5, 15],
    tags: [
      {
        name: 'Hähnchen',
        priceRange: [4, 9],
        products: ['Hähnchenbrustfilet 1 kg', 'Hähnchenschenkel 1 kg'],
      },
      {
        name: 'Schinken',
        priceRange: [1.5, 4],
        products: ['Landschinken 100 g', 'Kochschinken in Scheiben 150 g'],
      },
      { name: 'Wurst', priceRange: [3, 9], products: ['Räucherwurst 1 kg', 'Grillwürstchen 500 g'] },
    ],
  },
  {
    key: 'drinks',
    name: 'Getränke',
    priceRange: [0.5, 15],
    tags: [
      {
        name: 'Wasser',
        priceRange: [0.5, 4],
        products: ['Stilles Mineralwasser 1,5 l', 'Sprudelwasser 6 × 1,5 l'],
      },
      { name: 'Saft', priceRange: [1, 3], products: ['Apfelsaft 1 l', 'Orangensaft 1 l'] },
      { name: 'Kaffee', priceRange: [5, 18], products: ['Gemahlener Kaffee 500 g', 'Kaffeebohnen 1 kg'] },
      { name: 'Tee', priceRange: [2, 6], products: ['Schwarzer Tee, 100 Beutel', 'Grüner Tee, 50 Beutel'] },
    ],
  },
  {
    key: 'alcohol',
    name: 'Bier & Wein',
    forAdults: true,
    priceRange: [1, 20],
    tags: [
      { name: 'Bier', priceRange: [0.8, 2.5], products: ['Helles 0,5 l', 'Weizenbier 0,5 l'] },
      {
        name: 'Wein',
        priceRange: [4, 15],
        products: ['Trockener Rotwein 0,75 l', 'Halbtrockener Weißwein 0,75 l'],
      },
    ],
  },
  {
    key: 'sweets',
    name: 'Süßwaren',
    priceRange: [1, 6],
    tags: [
      { name: 'Schokolade', products: ['Vollmilchschokolade 100 g', 'Zartbitterschokolade 70 % 100 g'] },
      { name: 'Kekse', products: ['Haferkekse 200 g', 'Butterkekse 300 g'] },
    ],
  },
  {
    key: 'household',
    name: 'Haushalt',
    priceRange: [2, 25],
    tags: [
      {
        name: 'Waschmittel',
        priceRange: [8, 20],
        products: ['Colorwaschpulver 3 kg', 'Flüssigwaschmittel 2 l'],
      },
      {
        name: 'Toilettenpapier',
        priceRange: [3, 9],
        products: ['Toilettenpapier, 8 Rollen', 'Toilettenpapier, 16 Rollen'],
      },
      { name: 'Spülmittel', priceRange: [1, 3], products: ['Spülmittel Zitrone 1 l'] },
    ],
  },
  {
    key: 'beauty',
    name: 'Pflege',
    priceRange: [2, 20],
    tags: [
      { name: 'Shampoo', products: ['Kräutershampoo 400 ml', 'Anti-Schuppen-Shampoo 250 ml'] },
      { name: 'Zahnpasta', products: ['Weißmacher-Zahnpasta 75 ml'] },
      { name: 'Creme', products: ['Feuchtigkeitscreme 50 ml', 'Handcreme 100 ml'] },
    ],
  },
  {
    key: 'electronics',
    name: 'Elektronik',
    priceRange: [25, 999],
    tags: [
      { name: 'Fernseher', priceRange: [299, 999], products: ['55"-4K-Fernseher', '43"-Smart-TV'] },
      { name: 'Kopfhörer', priceRange: [19, 149], products: ['Kabellose Kopfhörer', 'In-Ear-Kopfhörer'] },
      { name: 'Laptop', priceRange: [549, 999], products: ['15,6"-Laptop, 16 GB RAM'] },
      { name: 'Smartphone', priceRange: [199, 799], products: ['6,5"-Smartphone, 128 GB'] },
    ],
  },
  {
    key: 'home',
    name: 'Wohnen',
    priceRange: [5, 120],
    tags: [
      { name: 'Bettwäsche', priceRange: [19, 59], products: ['Bettwäsche-Set 160 × 200'] },
      { name: 'Töpfe', priceRange: [19, 120], products: ['Kochtopf-Set, 6-teilig', 'Bratpfanne 28 cm'] },
      { name: 'Lampe', priceRange: [12, 40], products: ['LED-Schreibtischlampe'] },
    ],
  },
  {
    key: 'garden',
    name: 'Garten & Heimwerken',
    priceRange: [3, 150],
    tags: [
      { name: 'Blumen', priceRange: [4, 15], products: ['Orchidee im Topf', 'Gartenrosen'] },
      { name: 'Blumenerde', priceRange: [3, 8], products: ['Universalerde 50 l'] },
      {
        name: 'Bohrmaschine',
        priceRange: [39, 149],
        products: ['Schlagbohrmaschine 800 W', 'Akkuschrauber 18 V'],
      },
    ],
  },
  {
    key: 'pets',
    name: 'Tierbedarf',
    priceRange: [1.5, 45],
    tags: [
      {
        name: 'Hundefutter',
        priceRange: [15, 45],
        products: ['Hundetrockenfutter 10 kg', 'Hundenassfutter 12 × 400 g'],
      },
      {
        name: 'Katzenfutter',
        priceRange: [5, 15],
        products: ['Katzentrockenfutter 2 kg', 'Katzenfutter im Beutel 12 × 85 g'],
      },
      { name: 'Katzenstreu', priceRange: [4, 10], products: ['Klumpende Katzenstreu 10 l'] },
    ],
  },
  {
    key: 'kids',
    name: 'Kinder',
    priceRange: [5, 80],
    tags: [
      { name: 'Windeln', priceRange: [9, 20], products: ['Windeln Größe 4, 50 Stück'] },
      {
        name: 'Bausteine',
        priceRange: [15, 60],
        products: ['Bausteine, 500 Stück', 'Holzbausteine, 100 Stück'],
      },
      { name: 'Puppe', priceRange: [12, 35], products: ['Puppe mit Zubehör'] },
    ],
  },
  {
    key: 'fashion',
    name: 'Mode',
    priceRange: [8, 120],
    tags: [
      { name: 'Schuhe', priceRange: [29, 99], products: ['Damen-Sneaker', 'Herren-Winterstiefel'] },
      { name: 'Jacke', priceRange: [39, 149], products: ['Leichte Jacke', 'Daunenjacke'] },
      { name: 'T-Shirt', priceRange: [5, 15], products: ['Baumwoll-T-Shirt'] },
    ],
  },
  {
    key: 'sport',
    name: 'Sport',
    priceRange: [10, 700],
    tags: [
      { name: 'Fahrrad', priceRange: [249, 699], products: ['28"-Stadtrad', '29"-Mountainbike'] },
      { name: 'Fußball', priceRange: [10, 30], products: ['Fußball, Größe 5'] },
      { name: 'Yogamatte', priceRange: [10, 30], products: ['Yogamatte 6 mm'] },
    ],
  },
  {
    key: 'health',
    name: 'Gesundheit',
    priceRange: [2, 20],
    tags: [
      { name: 'Vitamine', products: ['Vitamin C 1000 mg, 60 Tabletten', 'Vitamin D3 2000 I.E., 90 Kapseln'] },
      { name: 'Pflaster', products: ['Pflaster, 20 Stück'] },
    ],
  },
];
