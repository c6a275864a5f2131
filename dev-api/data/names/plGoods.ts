/*
 * Supplies the Polish goods as constant data, with price ranges of its own instead of those the
 * English, French and Italian lists have in common. Its structure still matches theirs: the same
 * category keys in the same order, the same number of tags and products at each position, and a
 * separate range on the same tags. Wording and prices can thus be edited here alone, while a new
 * category or tag needs a counterpart in the other lists to keep the shapes equal. The compiler
 * checks the spelling of each key, but not that every key is present or that none occurs twice.
 */
import type { TopCategorySeed } from './namePack';

/**
 * Prices are in this pack's own currency unit and follow no single conversion factor. The top
 * price for dairy is 12 against 6 in the English list, twice as much, whereas the laptop's is 3999
 * against 999, about four times. Rescaling the whole list by one number would therefore distort
 * it; set each range by hand. As elsewhere, a tag's range stands in for the category's and may go
 * beyond it: coffee runs from 15 to 70 though drinks end at 40, and jackets reach 499 though
 * fashion ends at 400. Keep the lower bound first in each pair, since the tuple type does not
 * enforce it.
 */
export const PL_GOODS: readonly TopCategorySeed[] = [
  {
    key: 'dairy',
    name: 'Nabiał',
    priceRange: [1.5, 12],
    tags: [
      { name: 'mleko', products: ['Mleko 3,2% 1 l', 'Mleko bez laktozy 1 l'] },
      { name: 'masło', products: ['Masło extra 200 g', 'Masło osełkowe 300 g'] },
      { name: 'ser', products: ['Ser gouda plastry 150 g', 'Twaróg półtłusty 250 g'] },
      { name: 'jogurt', products: ['Jogurt naturalny 400 g', 'Jogurt truskawkowy 150 g'] },
    ],
  },
  {
    key: 'bakery',
    name: 'Pieczywo',
    priceRange: [1, 8],
    tags: [
      { name: 'chleb', products: ['Chleb wiejski 500 g', 'Chleb żytni na zakwasie 600 g'] },
      { name: 'bułki', products: ['Bułki maślane 4 szt.', 'Bagietka francuska 250 g'] },
    ],
  },
  {
    key: 'produce',
    name: 'Owoce i warzywa',
    priceRange: [1, 10],
    tags: [
      { name: 'jabłka', products: ['Jabłka deserowe 1 kg', 'Jabłka czerwone 1 kg'] },
      { name: 'banany', products: ['Banany 1 kg', 'Banany bio 1 kg'] },
      { name: 'pomidory', products: ['Pomidory malinowe 1 kg', 'Pomidorki koktajlowe 250 g'] },
      { name: 'ziemniaki', products: ['Ziemniaki młode 2 kg'] },
    ],
  },
  {
    key: 'meat',
    name: 'Mięso i wędliny',
    priceRange: [3, 30],
    tags: [
      {
        name: 'kurczak',
        priceRange: [12, 28],
        products: ['Filet z piersi kurczaka 1 kg', 'Udka z kurczaka 1 kg'],
      },
      {
        name: 'szynka',
        priceRange: [3, 9],
        products: ['Szynka wiejska 100 g', 'Szynka gotowana plastry 150 g'],
      },
      {
        name: 'kiełbasa',
        priceRange: [9, 30],
        products: ['Kiełbasa śląska 1 kg', 'Kiełbasa podwawelska 500 g'],
      },
    ],
  },
  {
    key: 'drinks',
    name: 'Napoje',
    priceRange: [1, 40],
    tags: [
      {
        name: 'woda',
        priceRange: [1.5, 12],
        products: ['Woda mineralna niegazowana 1,5 l', 'Woda gazowana 6 × 1,5 l'],
      },
      { name: 'sok', priceRange: [3, 9], products: ['Sok jabłkowy 1 l', 'Sok pomarańczowy 1 l'] },
      { name: 'kawa', priceRange: [15, 70], products: ['Kawa mielona 500 g', 'Kawa ziarnista 1 kg'] },
      {
        name: 'herbata',
        priceRange: [5, 20],
        products: ['Herbata czarna 100 torebek', 'Herbata zielona 50 torebek'],
      },
    ],
  },
  {
    key: 'alcohol',
    name: 'Alkohole',
    forAdults: true,
    priceRange: [3, 40],
    tags: [
      { name: 'piwo', priceRange: [2.5, 6], products: ['Piwo jasne pełne 0,5 l', 'Piwo pszeniczne 0,5 l'] },
      {
        name: 'wino',
        priceRange: [15, 45],
        products: ['Wino czerwone wytrawne 0,75 l', 'Wino białe półsłodkie 0,75 l'],
      },
    ],
  },
  {
    key: 'sweets',
    name: 'Słodycze',
    priceRange: [2, 15],
    tags: [
      { name: 'czekolada', products: ['Czekolada mleczna 100 g', 'Czekolada gorzka 70% 100 g'] },
      { name: 'ciastka', products: ['Ciastka owsiane 200 g', 'Herbatniki maślane 300 g'] },
    ],
  },
  {
    key: 'household',
    name: 'Chemia domowa',
    priceRange: [5, 60],
    tags: [
      {
        name: 'proszek do prania',
        priceRange: [20, 60],
        products: ['Proszek do prania kolor 3 kg', 'Żel do prania 2 l'],
      },
      {
        name: 'papier toaletowy',
        priceRange: [8, 30],
        products: ['Papier toaletowy 8 rolek', 'Papier toaletowy 16 rolek'],
      },
      { name: 'płyn do naczyń', priceRange: [4, 10], products: ['Płyn do naczyń cytrynowy 1 l'] },
    ],
  },
  {
    key: 'beauty',
    name: 'Kosmetyki',
    priceRange: [4, 40],
    tags: [
      { name: 'szampon', products: ['Szampon ziołowy 400 ml', 'Szampon przeciwłupieżowy 250 ml'] },
      { name: 'pasta do zębów', products: ['Pasta do zębów wybielająca 75 ml'] },
      { name: 'krem', products: ['Krem nawilżający do twarzy 50 ml', 'Krem do rąk 100 ml'] },
    ],
  },
  {
    key: 'electronics',
    name: 'Elektronika',
    priceRange: [99, 3999],
    tags: [
      {
        name: 'telewizor',
        priceRange: [1299, 3999],
        products: ['Telewizor 55" 4K', 'Telewizor 43" Smart TV'],
      },
      {
        name: 'słuchawki',
        priceRange: [79, 499],
        products: ['Słuchawki bezprzewodowe', 'Słuchawki douszne'],
      },
      { name: 'laptop', priceRange: [2299, 3999], products: ['Laptop 15,6" 16 GB RAM'] },
      { name: 'smartfon', priceRange: [699, 2499], products: ['Smartfon 6,5" 128 GB'] },
    ],
  },
  {
    key: 'home',
    name: 'Dom',
    priceRange: [20, 400],
    tags: [
      { name: 'pościel', priceRange: [60, 200], products: ['Komplet pościeli 160 × 200'] },
      { name: 'garnki', priceRange: [80, 400], products: ['Zestaw garnków 6 el.', 'Patelnia 28 cm'] },
      { name: 'lampa', priceRange: [40, 150], products: ['Lampa biurkowa LED'] },
    ],
  },
  {
    key: 'garden',
    name: 'Ogród i majsterkowanie',
    priceRange: [10, 600],
    tags: [
      { name: 'kwiaty', priceRange: [15, 60], products: ['Storczyk w doniczce', 'Róże ogrodowe'] },
      { name: 'ziemia', priceRange: [10, 30], products: ['Ziemia uniwersalna 50 l'] },
      {
        name: 'wiertarka',
        priceRange: [150, 600],
        products: ['Wiertarka udarowa 800 W', 'Wkrętarka akumulatorowa 18 V'],
      },
    ],
  },
  {
    key: 'pets',
    name: 'Zwierzęta',
    priceRange: [5, 150],
    tags: [
      {
        name: 'karma dla psa',
        priceRange: [60, 160],
        products: ['Karma sucha dla psa 10 kg', 'Karma mokra dla psa 12 × 400 g'],
      },
      {
        name: 'karma dla kota',
        priceRange: [20, 60],
        products: ['Karma sucha dla kota 2 kg', 'Saszetki dla kota 12 × 85 g'],
      },
      { name: 'żwirek', priceRange: [15, 40], products: ['Żwirek bentonitowy 10 l'] },
    ],
  },
  {
    key: 'kids',
    name: 'Dziecko',
    priceRange: [20, 300],
    tags: [
      { name: 'pieluchy', priceRange: [35, 80], products: ['Pieluchy rozmiar 4, 50 szt.'] },
      {
        name: 'klocki',
        priceRange: [60, 250],
        products: ['Klocki konstrukcyjne 500 el.', 'Klocki drewniane 100 el.'],
      },
      { name: 'lalka', priceRange: [40, 150], products: ['Lalka z akcesoriami'] },
    ],
  },
  {
    key: 'fashion',
    name: 'Moda',
    priceRange: [30, 400],
    tags: [
      { name: 'buty', priceRange: [99, 399], products: ['Buty sportowe damskie', 'Buty zimowe męskie'] },
      { name: 'kurtka', priceRange: [129, 499], products: ['Kurtka przejściowa', 'Kurtka puchowa'] },
      { name: 'koszulka', priceRange: [19, 49], products: ['Koszulka bawełniana'] },
    ],
  },
  {
    key: 'sport',
    name: 'Sport',
    priceRange: [40, 2500],
    tags: [
      { name: 'rower', priceRange: [899, 2499], products: ['Rower miejski 28"', 'Rower górski 29"'] },
      { name: 'piłka', priceRange: [39, 129], products: ['Piłka nożna rozmiar 5'] },
      { name: 'mata do jogi', priceRange: [39, 129], products: ['Mata do jogi 6 mm'] },
    ],
  },
  {
    key: 'health',
    name: 'Zdrowie',
    priceRange: [5, 60],
    tags: [
      { name: 'witaminy', products: ['Witamina C 1000 mg 60 tabl.', 'Witamina D3 2000 j.m. 90 kaps.'] },
      { name: 'plastry', products: ['Plastry opatrunkowe 20 szt.'] },
    ],
  },
];
