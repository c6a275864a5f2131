import type { TopCategorySeed } from './namePack';

/** The goods of the Italian sample, kind for kind and price for price those of the shared one. */
export const IT_GOODS: readonly TopCategorySeed[] = [
  {
    key: 'dairy',
    name: 'Latticini',
    priceRange: [0.5, 6],
    tags: [
      { name: 'latte', products: ['Latte intero 1 l', 'Latte senza lattosio 1 l'] },
      { name: 'burro', products: ['Burro salato 250 g', 'Burro di fattoria 200 g'] },
      { name: 'formaggio', products: ['Gouda a fette 150 g', 'Fiocchi di latte 250 g'] },
      { name: 'yogurt', products: ['Yogurt bianco 400 g', 'Yogurt alla fragola 150 g'] },
    ],
  },
  {
    key: 'bakery',
    name: 'Panetteria',
    priceRange: [0.5, 4],
    tags: [
      { name: 'pane', products: ['Pane casereccio 500 g', 'Pane di segale a lievitazione naturale 600 g'] },
      { name: 'panini', products: ['Panini al burro, 4 pezzi', 'Baguette 250 g'] },
    ],
  },
  {
    key: 'produce',
    name: 'Frutta e verdura',
    priceRange: [0.5, 5],
    tags: [
      { name: 'mele', products: ['Mele da tavola 1 kg', 'Mele rosse 1 kg'] },
      { name: 'banane', products: ['Banane 1 kg', 'Banane bio 1 kg'] },
      { name: 'pomodori', products: ['Pomodori a grappolo 1 kg', 'Pomodorini ciliegia 250 g'] },
      { name: 'patate', products: ['Patate novelle 2 kg'] },
    ],
  },
  {
    key: 'meat',
    name: 'Carne e salumi',
    priceRange: [1.5, 15],
    tags: [
      { name: 'pollo', priceRange: [4, 9], products: ['Petto di pollo a fette 1 kg', 'Fusi di pollo 1 kg'] },
      {
        name: 'prosciutto',
        priceRange: [1.5, 4],
        products: ['Prosciutto crudo 100 g', 'Prosciutto cotto a fette 150 g'],
      },
      {
        name: 'salsiccia',
        priceRange: [3, 9],
        products: ['Salsiccia affumicata 1 kg', 'Salsicce da grigliare 500 g'],
      },
    ],
  },
  {
    key: 'drinks',
    name: 'Bevande',
    priceRange: [0.5, 15],
    tags: [
      {
        name: 'acqua',
        priceRange: [0.5, 4],
        products: ['Acqua minerale naturale 1,5 l', 'Acqua frizzante 6 × 1,5 l'],
      },
      { name: 'succo', priceRange: [1, 3], products: ['Succo di mela 1 l', "Succo d'arancia 1 l"] },
      { name: 'caffè', priceRange: [5, 18], products: ['Caffè macinato 500 g', 'Caffè in grani 1 kg'] },
      { name: 'tè', priceRange: [2, 6], products: ['Tè nero, 100 bustine', 'Tè verde, 50 bustine'] },
    ],
  },
  {
    key: 'alcohol',
    name: 'Birra e vino',
    forAdults: true,
    priceRange: [1, 20],
    tags: [
      { name: 'birra', priceRange: [0.8, 2.5], products: ['Birra chiara 0,5 l', 'Birra weiss 0,5 l'] },
      {
        name: 'vino',
        priceRange: [4, 15],
        products: ['Vino rosso secco 0,75 l', 'Vino bianco amabile 0,75 l'],
      },
    ],
  },
  {
    key: 'sweets',
    name: 'Dolciumi',
    priceRange: [1, 6],
    tags: [
      { name: 'cioccolato', products: ['Cioccolato al latte 100 g', 'Cioccolato fondente 70% 100 g'] },
      { name: 'biscotti', products: ["Biscotti all'avena 200 g", 'Biscotti al burro 300 g'] },
    ],
  },
  {
    key: 'household',
    name: 'Casa e pulizia',
    priceRange: [2, 25],
    tags: [
      {
        name: 'detersivo',
        priceRange: [8, 20],
        products: ['Detersivo in polvere colorati 3 kg', 'Detersivo liquido 2 l'],
      },
      {
        name: 'carta igienica',
        priceRange: [3, 9],
        products: ['Carta igienica, 8 rotoli', 'Carta igienica, 16 rotoli'],
      },
      { name: 'detersivo per piatti', priceRange: [1, 3], products: ['Detersivo per piatti al limone 1 l'] },
    ],
  },
  {
    key: 'beauty',
    name: 'Bellezza',
    priceRange: [2, 20],
    tags: [
      { name: 'shampoo', products: ['Shampoo alle erbe 400 ml', 'Shampoo antiforfora 250 ml'] },
      { name: 'dentifricio', products: ['Dentifricio sbiancante 75 ml'] },
      { name: 'crema', products: ['Crema viso idratante 50 ml', 'Crema mani 100 ml'] },
    ],
  },
  {
    key: 'electronics',
    name: 'Elettronica',
    priceRange: [25, 999],
    tags: [
      { name: 'televisore', priceRange: [299, 999], products: ['Televisore 4K da 55"', 'Smart TV da 43"'] },
      { name: 'cuffie', priceRange: [19, 149], products: ['Cuffie wireless', 'Auricolari in-ear'] },
      { name: 'portatile', priceRange: [549, 999], products: ['Portatile da 15,6", 16 GB di RAM'] },
      { name: 'smartphone', priceRange: [199, 799], products: ['Smartphone da 6,5", 128 GB'] },
    ],
  },
  {
    key: 'home',
    name: 'Casa',
    priceRange: [5, 120],
    tags: [
      { name: 'biancheria da letto', priceRange: [19, 59], products: ['Parure letto 160 × 200'] },
      { name: 'pentole', priceRange: [19, 120], products: ['Set di pentole, 6 pezzi', 'Padella 28 cm'] },
      { name: 'lampada', priceRange: [12, 40], products: ['Lampada da scrivania LED'] },
    ],
  },
  {
    key: 'garden',
    name: 'Giardino e fai da te',
    priceRange: [3, 150],
    tags: [
      { name: 'fiori', priceRange: [4, 15], products: ['Orchidea in vaso', 'Rose da giardino'] },
      { name: 'terriccio', priceRange: [3, 8], products: ['Terriccio universale 50 l'] },
      {
        name: 'trapano',
        priceRange: [39, 149],
        products: ['Trapano a percussione 800 W', 'Avvitatore a batteria 18 V'],
      },
    ],
  },
  {
    key: 'pets',
    name: 'Animali',
    priceRange: [1.5, 45],
    tags: [
      {
        name: 'cibo per cani',
        priceRange: [15, 45],
        products: ['Crocchette per cani 10 kg', 'Umido per cani 12 × 400 g'],
      },
      {
        name: 'cibo per gatti',
        priceRange: [5, 15],
        products: ['Crocchette per gatti 2 kg', 'Bustine per gatti 12 × 85 g'],
      },
      { name: 'lettiera', priceRange: [4, 10], products: ['Lettiera agglomerante 10 l'] },
    ],
  },
  {
    key: 'kids',
    name: 'Bambini',
    priceRange: [5, 80],
    tags: [
      { name: 'pannolini', priceRange: [9, 20], products: ['Pannolini taglia 4, 50 pezzi'] },
      {
        name: 'costruzioni',
        priceRange: [15, 60],
        products: ['Mattoncini, 500 pezzi', 'Cubi di legno, 100 pezzi'],
      },
      { name: 'bambola', priceRange: [12, 35], products: ['Bambola con accessori'] },
    ],
  },
  {
    key: 'fashion',
    name: 'Moda',
    priceRange: [8, 120],
    tags: [
      { name: 'scarpe', priceRange: [29, 99], products: ['Sneaker da donna', 'Stivali invernali da uomo'] },
      { name: 'giacca', priceRange: [39, 149], products: ['Giacca leggera', 'Piumino'] },
      { name: 'maglietta', priceRange: [5, 15], products: ['Maglietta di cotone'] },
    ],
  },
  {
    key: 'sport',
    name: 'Sport',
    priceRange: [10, 700],
    tags: [
      { name: 'bicicletta', priceRange: [249, 699], products: ['City bike 28"', 'Mountain bike 29"'] },
      { name: 'pallone da calcio', priceRange: [10, 30], products: ['Pallone da calcio, misura 5'] },
      { name: 'tappetino yoga', priceRange: [10, 30], products: ['Tappetino yoga 6 mm'] },
    ],
  },
  {
    key: 'health',
    name: 'Salute',
    priceRange: [2, 20],
    tags: [
      { name: 'vitamine', products: ['Vitamina C 1000 mg, 60 compresse', 'Vitamina D3 2000 UI, 90 capsule'] },
      { name: 'cerotti', products: ['Cerotti, 20 pezzi'] },
    ],
  },
];
