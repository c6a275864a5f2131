import type { TopCategorySeed } from './namePack';

/** The goods of the Czech sample, kind for kind and price for price those of the shared one. */
export const CS_GOODS: readonly TopCategorySeed[] = [
  {
    key: 'dairy',
    name: 'Mléčné výrobky',
    priceRange: [0.5, 6],
    tags: [
      { name: 'mléko', products: ['Plnotučné mléko 1 l', 'Mléko bez laktózy 1 l'] },
      { name: 'máslo', products: ['Solené máslo 250 g', 'Selské máslo 200 g'] },
      { name: 'sýr', products: ['Gouda plátky 150 g', 'Cottage 250 g'] },
      { name: 'jogurt', products: ['Bílý jogurt 400 g', 'Jahodový jogurt 150 g'] },
    ],
  },
  {
    key: 'bakery',
    name: 'Pečivo',
    priceRange: [0.5, 4],
    tags: [
      { name: 'chléb', products: ['Selský chléb 500 g', 'Žitný kváskový chléb 600 g'] },
      { name: 'rohlíky', products: ['Máslové rohlíky, 4 ks', 'Bageta 250 g'] },
    ],
  },
  {
    key: 'produce',
    name: 'Ovoce a zelenina',
    priceRange: [0.5, 5],
    tags: [
      { name: 'jablka', products: ['Stolní jablka 1 kg', 'Červená jablka 1 kg'] },
      { name: 'banány', products: ['Banány 1 kg', 'Bio banány 1 kg'] },
      { name: 'rajčata', products: ['Keříková rajčata 1 kg', 'Cherry rajčata 250 g'] },
      { name: 'brambory', products: ['Rané brambory 2 kg'] },
    ],
  },
  {
    key: 'meat',
    name: 'Maso a uzeniny',
    priceRange: [1.5, 15],
    tags: [
      { name: 'kuře', priceRange: [4, 9], products: ['Kuřecí prsní řízky 1 kg', 'Kuřecí paličky 1 kg'] },
      { name: 'šunka', priceRange: [1.5, 4], products: ['Selská šunka 100 g', 'Vařená šunka plátky 150 g'] },
      { name: 'klobása', priceRange: [3, 9], products: ['Uzená klobása 1 kg', 'Grilovací klobásy 500 g'] },
    ],
  },
  {
    key: 'drinks',
    name: 'Nápoje',
    priceRange: [0.5, 15],
    tags: [
      {
        name: 'voda',
        priceRange: [0.5, 4],
        products: ['Neperlivá minerální voda 1,5 l', 'Perlivá voda 6 × 1,5 l'],
      },
      { name: 'džus', priceRange: [1, 3], products: ['Jablečný džus 1 l', 'Pomerančový džus 1 l'] },
      { name: 'káva', priceRange: [5, 18], products: ['Mletá káva 500 g', 'Zrnková káva 1 kg'] },
      { name: 'čaj', priceRange: [2, 6], products: ['Černý čaj, 100 sáčků', 'Zelený čaj, 50 sáčků'] },
    ],
  },
  {
    key: 'alcohol',
    name: 'Pivo a víno',
    forAdults: true,
    priceRange: [1, 20],
    tags: [
      { name: 'pivo', priceRange: [0.8, 2.5], products: ['Světlý ležák 0,5 l', 'Pšeničné pivo 0,5 l'] },
      {
        name: 'víno',
        priceRange: [4, 15],
        products: ['Suché červené víno 0,75 l', 'Polosladké bílé víno 0,75 l'],
      },
    ],
  },
  {
    key: 'sweets',
    name: 'Sladkosti',
    priceRange: [1, 6],
    tags: [
      { name: 'čokoláda', products: ['Mléčná čokoláda 100 g', 'Hořká čokoláda 70 % 100 g'] },
      { name: 'sušenky', products: ['Ovesné sušenky 200 g', 'Máslové sušenky 300 g'] },
    ],
  },
  {
    key: 'household',
    name: 'Drogerie a úklid',
    priceRange: [2, 25],
    tags: [
      {
        name: 'prací prášek',
        priceRange: [8, 20],
        products: ['Prací prášek na barevné prádlo 3 kg', 'Prací gel 2 l'],
      },
      {
        name: 'toaletní papír',
        priceRange: [3, 9],
        products: ['Toaletní papír, 8 rolí', 'Toaletní papír, 16 rolí'],
      },
      { name: 'prostředek na nádobí', priceRange: [1, 3], products: ['Citronový prostředek na nádobí 1 l'] },
    ],
  },
  {
    key: 'beauty',
    name: 'Kosmetika',
    priceRange: [2, 20],
    tags: [
      { name: 'šampon', products: ['Bylinný šampon 400 ml', 'Šampon proti lupům 250 ml'] },
      { name: 'zubní pasta', products: ['Bělicí zubní pasta 75 ml'] },
      { name: 'krém', products: ['Hydratační pleťový krém 50 ml', 'Krém na ruce 100 ml'] },
    ],
  },
  {
    key: 'electronics',
    name: 'Elektronika',
    priceRange: [25, 999],
    tags: [
      { name: 'televize', priceRange: [299, 999], products: ['Televize 4K 55"', 'Smart TV 43"'] },
      { name: 'sluchátka', priceRange: [19, 149], products: ['Bezdrátová sluchátka', 'Sluchátka do uší'] },
      { name: 'notebook', priceRange: [549, 999], products: ['Notebook 15,6", 16 GB RAM'] },
      { name: 'mobil', priceRange: [199, 799], products: ['Mobil 6,5", 128 GB'] },
    ],
  },
  {
    key: 'home',
    name: 'Domácnost',
    priceRange: [5, 120],
    tags: [
      { name: 'povlečení', priceRange: [19, 59], products: ['Povlečení 140 × 200'] },
      { name: 'hrnce', priceRange: [19, 120], products: ['Sada nádobí, 6 ks', 'Pánev 28 cm'] },
      { name: 'lampa', priceRange: [12, 40], products: ['Stolní LED lampa'] },
    ],
  },
  {
    key: 'garden',
    name: 'Dům a zahrada',
    priceRange: [3, 150],
    tags: [
      { name: 'květiny', priceRange: [4, 15], products: ['Orchidej v květináči', 'Zahradní růže'] },
      { name: 'substrát', priceRange: [3, 8], products: ['Univerzální substrát 50 l'] },
      {
        name: 'vrtačka',
        priceRange: [39, 149],
        products: ['Příklepová vrtačka 800 W', 'Aku šroubovák 18 V'],
      },
    ],
  },
  {
    key: 'pets',
    name: 'Chovatelské potřeby',
    priceRange: [1.5, 45],
    tags: [
      {
        name: 'krmivo pro psy',
        priceRange: [15, 45],
        products: ['Granule pro psy 10 kg', 'Konzervy pro psy 12 × 400 g'],
      },
      {
        name: 'krmivo pro kočky',
        priceRange: [5, 15],
        products: ['Granule pro kočky 2 kg', 'Kapsičky pro kočky 12 × 85 g'],
      },
      { name: 'stelivo', priceRange: [4, 10], products: ['Hrudkující stelivo 10 l'] },
    ],
  },
  {
    key: 'kids',
    name: 'Děti',
    priceRange: [5, 80],
    tags: [
      { name: 'pleny', priceRange: [9, 20], products: ['Pleny velikost 4, 50 ks'] },
      {
        name: 'stavebnice',
        priceRange: [15, 60],
        products: ['Stavebnice, 500 dílků', 'Dřevěné kostky, 100 ks'],
      },
      { name: 'panenka', priceRange: [12, 35], products: ['Panenka s doplňky'] },
    ],
  },
  {
    key: 'fashion',
    name: 'Móda',
    priceRange: [8, 120],
    tags: [
      { name: 'boty', priceRange: [29, 99], products: ['Dámské tenisky', 'Pánské zimní boty'] },
      { name: 'bunda', priceRange: [39, 149], products: ['Lehká bunda', 'Péřová bunda'] },
      { name: 'tričko', priceRange: [5, 15], products: ['Bavlněné tričko'] },
    ],
  },
  {
    key: 'sport',
    name: 'Sport',
    priceRange: [10, 700],
    tags: [
      { name: 'kolo', priceRange: [249, 699], products: ['Městské kolo 28"', 'Horské kolo 29"'] },
      { name: 'fotbalový míč', priceRange: [10, 30], products: ['Fotbalový míč, velikost 5'] },
      { name: 'podložka na jógu', priceRange: [10, 30], products: ['Podložka na jógu 6 mm'] },
    ],
  },
  {
    key: 'health',
    name: 'Zdraví',
    priceRange: [2, 20],
    tags: [
      { name: 'vitamíny', products: ['Vitamín C 1000 mg, 60 tablet', 'Vitamín D3 2000 IU, 90 kapslí'] },
      { name: 'náplasti', products: ['Náplasti, 20 ks'] },
    ],
  },
];
