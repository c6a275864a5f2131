/*
 * Supplies the English goods as plain constant data: top categories, the tags inside them and
 * sample product names inside those. A price range is set on the category and may be set again on
 * a tag, where the narrower level wins. The French and Italian lists repeat this one's keys,
 * ranges, tag order and number of products per tag, and differ in the words alone. A category,
 * tag, product or range changed here therefore has to be changed at the same position in both of
 * them, or the packs built on the shared one stop lining up.
 */
import type { TopCategorySeed } from './namePack';

/**
 * A tag without `priceRange` falls back to its category's: milk takes dairy's 0.5 to 6, while
 * water has its own 0.5 to 4. A tag's own range replaces the category's and need not lie within
 * it: coffee reaches 18 where drinks stop at 15, and headphones start at 19 where electronics
 * start at 25. Widening a category therefore has no effect on tags that carry a range, and in
 * alcohol both do. `forAdults` is set on alcohol alone and is undefined elsewhere, so test it for
 * truth, not against false. `readonly` is checked at compile time only; nothing freezes the array
 * at run time.
 */
export const INTL_GOODS: readonly TopCategorySeed[] = [
  {
    key: 'dairy',
    name: 'Dairy',
    priceRange: [0.5, 6],
    tags: [
      { name: 'milk', products: ['Whole milk 1 l', 'Lactose-free milk 1 l'] },
      { name: 'butter', products: ['Salted butter 250 g', 'Farmhouse butter 200 g'] },
      { name: 'cheese', products: ['Gouda slices 150 g', 'Cottage cheese 250 g'] },
      { name: 'yoghurt', products: ['Natural yoghurt 400 g', 'Strawberry yoghurt 150 g'] },
    ],
  },
  {
    key: 'bakery',
    name: 'Bakery',
    priceRange: [0.5, 4],
    tags: [
      { name: 'bread', products: ['Country loaf 500 g', 'Rye sourdough 600 g'] },
      { name: 'rolls', products: ['Butter rolls, 4 pcs', 'French baguette 250 g'] },
    ],
  },
  {
    key: 'produce',
    name: 'Fruit & vegetables',
    priceRange: [0.5, 5],
    tags: [
      { name: 'apples', products: ['Dessert apples 1 kg', 'Red apples 1 kg'] },
      { name: 'bananas', products: ['Bananas 1 kg', 'Organic bananas 1 kg'] },
      { name: 'tomatoes', products: ['Vine tomatoes 1 kg', 'Cherry tomatoes 250 g'] },
      { name: 'potatoes', products: ['New potatoes 2 kg'] },
    ],
  },
  {
    key: 'meat',
    name: 'Meat & deli',
    priceRange: [1.5, 15],
    tags: [
      {
        name: 'chicken',
        priceRange: [4, 9],
        products: ['Chicken breast fillet 1 kg', 'Chicken drumsticks 1 kg'],
      },
      { name: 'ham', priceRange: [1.5, 4], products: ['Country ham 100 g', 'Cooked ham slices 150 g'] },
      { name: 'sausage', priceRange: [3, 9], products: ['Smoked sausage 1 kg', 'Grill sausages 500 g'] },
    ],
  },
  {
    key: 'drinks',
    name: 'Drinks',
    priceRange: [0.5, 15],
    tags: [
      {
        name: 'water',
        priceRange: [0.5, 4],
        products: ['Still mineral water 1.5 l', 'Sparkling water 6 × 1.5 l'],
      },
      { name: 'juice', priceRange: [1, 3], products: ['Apple juice 1 l', 'Orange juice 1 l'] },
      { name: 'coffee', priceRange: [5, 18], products: ['Ground coffee 500 g', 'Coffee beans 1 kg'] },
      { name: 'tea', priceRange: [2, 6], products: ['Black tea, 100 bags', 'Green tea, 50 bags'] },
    ],
  },
  {
    key: 'alcohol',
    name: 'Beer & wine',
    forAdults: true,
    priceRange: [1, 20],
    tags: [
      { name: 'beer', priceRange: [0.8, 2.5], products: ['Lager 0.5 l', 'Wheat beer 0.5 l'] },
      { name: 'wine', priceRange: [4, 15], products: ['Dry red wine 0.75 l', 'Medium white wine 0.75 l'] },
    ],
  },
  {
    key: 'sweets',
    name: 'Sweets',
    priceRange: [1, 6],
    tags: [
      { name: 'chocolate', products: ['Milk chocolate 100 g', 'Dark chocolate 70% 100 g'] },
      { name: 'biscuits', products: ['Oat biscuits 200 g', 'Butter biscuits 300 g'] },
    ],
  },
  {
    key: 'household',
    name: 'Household',
    priceRange: [2, 25],
    tags: [
      {
        name: 'laundry detergent',
        priceRange: [8, 20],
        products: ['Colour washing powder 3 kg', 'Laundry gel 2 l'],
      },
      {
        name: 'toilet paper',
        priceRange: [3, 9],
        products: ['Toilet paper, 8 rolls', 'Toilet paper, 16 rolls'],
      },
      { name: 'washing-up liquid', priceRange: [1, 3], products: ['Lemon washing-up liquid 1 l'] },
    ],
  },
  {
    key: 'beauty',
    name: 'Beauty',
    priceRange: [2, 20],
    tags: [
      { name: 'shampoo', products: ['Herbal shampoo 400 ml', 'Anti-dandruff shampoo 250 ml'] },
      { name: 'toothpaste', products: ['Whitening toothpaste 75 ml'] },
      { name: 'cream', products: ['Moisturising face cream 50 ml', 'Hand cream 100 ml'] },
    ],
  },
  {
    key: 'electronics',
    name: 'Electronics',
    priceRange: [25, 999],
    tags: [
      { name: 'tv', priceRange: [299, 999], products: ['55" 4K television', '43" smart TV'] },
      { name: 'headphones', priceRange: [19, 149], products: ['Wireless headphones', 'In-ear headphones'] },
      { name: 'laptop', priceRange: [549, 999], products: ['15.6" laptop, 16 GB RAM'] },
      { name: 'smartphone', priceRange: [199, 799], products: ['6.5" smartphone, 128 GB'] },
    ],
  },
  {
    key: 'home',
    name: 'Home',
    priceRange: [5, 120],
    tags: [
      { name: 'bedding', priceRange: [19, 59], products: ['Bedding set 160 × 200'] },
      { name: 'pots', priceRange: [19, 120], products: ['Cookware set, 6 pcs', 'Frying pan 28 cm'] },
      { name: 'lamp', priceRange: [12, 40], products: ['LED desk lamp'] },
    ],
  },
  {
    key: 'garden',
    name: 'Garden & DIY',
    priceRange: [3, 150],
    tags: [
      { name: 'flowers', priceRange: [4, 15], products: ['Potted orchid', 'Garden roses'] },
      { name: 'compost', priceRange: [3, 8], products: ['All-purpose compost 50 l'] },
      { name: 'drill', priceRange: [39, 149], products: ['Hammer drill 800 W', 'Cordless screwdriver 18 V'] },
    ],
  },
  {
    key: 'pets',
    name: 'Pets',
    priceRange: [1.5, 45],
    tags: [
      { name: 'dog food', priceRange: [15, 45], products: ['Dry dog food 10 kg', 'Wet dog food 12 × 400 g'] },
      {
        name: 'cat food',
        priceRange: [5, 15],
        products: ['Dry cat food 2 kg', 'Cat food pouches 12 × 85 g'],
      },
      { name: 'cat litter', priceRange: [4, 10], products: ['Clumping cat litter 10 l'] },
    ],
  },
  {
    key: 'kids',
    name: 'Kids',
    priceRange: [5, 80],
    tags: [
      { name: 'nappies', priceRange: [9, 20], products: ['Nappies size 4, 50 pcs'] },
      {
        name: 'building blocks',
        priceRange: [15, 60],
        products: ['Building blocks, 500 pcs', 'Wooden blocks, 100 pcs'],
      },
      { name: 'doll', priceRange: [12, 35], products: ['Doll with accessories'] },
    ],
  },
  {
    key: 'fashion',
    name: 'Fashion',
    priceRange: [8, 120],
    tags: [
      { name: 'shoes', priceRange: [29, 99], products: ["Women's trainers", "Men's winter boots"] },
      { name: 'jacket', priceRange: [39, 149], products: ['Light jacket', 'Down jacket'] },
      { name: 't-shirt', priceRange: [5, 15], products: ['Cotton T-shirt'] },
    ],
  },
  {
    key: 'sport',
    name: 'Sport',
    priceRange: [10, 700],
    tags: [
      { name: 'bicycle', priceRange: [249, 699], products: ['28" city bike', '29" mountain bike'] },
      { name: 'football', priceRange: [10, 30], products: ['Football, size 5'] },
      { name: 'yoga mat', priceRange: [10, 30], products: ['Yoga mat 6 mm'] },
    ],
  },
  {
    key: 'health',
    name: 'Health',
    priceRange: [2, 20],
    tags: [
      { name: 'vitamins', products: ['Vitamin C 1000 mg, 60 tablets', 'Vitamin D3 2000 IU, 90 capsules'] },
      { name: 'plasters', products: ['Plasters, 20 pcs'] },
    ],
  },
];
