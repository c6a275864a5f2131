import type { TopCategorySeed } from './namePack';

/** The goods of the Spanish sample, kind for kind and price for price those of the shared one. */
export const ES_GOODS: readonly TopCategorySeed[] = [
  {
    key: 'dairy',
    name: 'Lácteos',
    priceRange: [0.5, 6],
    tags: [
      { name: 'leche', products: ['Leche entera 1 l', 'Leche sin lactosa 1 l'] },
      { name: 'mantequilla', products: ['Mantequilla con sal 250 g', 'Mantequilla de granja 200 g'] },
      { name: 'queso', products: ['Queso gouda en lonchas 150 g', 'Queso fresco 250 g'] },
      { name: 'yogur', products: ['Yogur natural 400 g', 'Yogur de fresa 150 g'] },
    ],
  },
  {
    key: 'bakery',
    name: 'Panadería',
    priceRange: [0.5, 4],
    tags: [
      { name: 'pan', products: ['Pan de pueblo 500 g', 'Pan de centeno de masa madre 600 g'] },
      { name: 'panecillos', products: ['Panecillos de mantequilla, 4 uds.', 'Baguette 250 g'] },
    ],
  },
  {
    key: 'produce',
    name: 'Frutas y verduras',
    priceRange: [0.5, 5],
    tags: [
      { name: 'manzanas', products: ['Manzanas de mesa 1 kg', 'Manzanas rojas 1 kg'] },
      { name: 'plátanos', products: ['Plátanos 1 kg', 'Plátanos ecológicos 1 kg'] },
      { name: 'tomates', products: ['Tomates en rama 1 kg', 'Tomates cherry 250 g'] },
      { name: 'patatas', products: ['Patatas nuevas 2 kg'] },
    ],
  },
  {
    key: 'meat',
    name: 'Carne y charcutería',
    priceRange: [1.5, 15],
    tags: [
      {
        name: 'pollo',
        priceRange: [4, 9],
        products: ['Pechuga de pollo fileteada 1 kg', 'Muslos de pollo 1 kg'],
      },
      {
        name: 'jamón',
        priceRange: [1.5, 4],
        products: ['Jamón serrano 100 g', 'Jamón cocido en lonchas 150 g'],
      },
      {
        name: 'salchichas',
        priceRange: [3, 9],
        products: ['Salchicha ahumada 1 kg', 'Salchichas para barbacoa 500 g'],
      },
    ],
  },
  {
    key: 'drinks',
    name: 'Bebidas',
    priceRange: [0.5, 15],
    tags: [
      {
        name: 'agua',
        priceRange: [0.5, 4],
        products: ['Agua mineral sin gas 1,5 l', 'Agua con gas 6 × 1,5 l'],
      },
      { name: 'zumo', priceRange: [1, 3], products: ['Zumo de manzana 1 l', 'Zumo de naranja 1 l'] },
      { name: 'café', priceRange: [5, 18], products: ['Café molido 500 g', 'Café en grano 1 kg'] },
      { name: 'té', priceRange: [2, 6], products: ['Té negro, 100 bolsitas', 'Té verde, 50 bolsitas'] },
    ],
  },
  {
    key: 'alcohol',
    name: 'Cerveza y vino',
    forAdults: true,
    priceRange: [1, 20],
    tags: [
      {
        name: 'cerveza',
        priceRange: [0.8, 2.5],
        products: ['Cerveza rubia 0,5 l', 'Cerveza de trigo 0,5 l'],
      },
      {
        name: 'vino',
        priceRange: [4, 15],
        products: ['Vino tinto seco 0,75 l', 'Vino blanco semiseco 0,75 l'],
      },
    ],
  },
  {
    key: 'sweets',
    name: 'Dulces',
    priceRange: [1, 6],
    tags: [
      { name: 'chocolate', products: ['Chocolate con leche 100 g', 'Chocolate negro 70 % 100 g'] },
      { name: 'galletas', products: ['Galletas de avena 200 g', 'Galletas de mantequilla 300 g'] },
    ],
  },
  {
    key: 'household',
    name: 'Limpieza',
    priceRange: [2, 25],
    tags: [
      {
        name: 'detergente',
        priceRange: [8, 20],
        products: ['Detergente en polvo color 3 kg', 'Detergente líquido 2 l'],
      },
      {
        name: 'papel higiénico',
        priceRange: [3, 9],
        products: ['Papel higiénico, 8 rollos', 'Papel higiénico, 16 rollos'],
      },
      { name: 'lavavajillas', priceRange: [1, 3], products: ['Lavavajillas a mano limón 1 l'] },
    ],
  },
  {
    key: 'beauty',
    name: 'Belleza',
    priceRange: [2, 20],
    tags: [
      { name: 'champú', products: ['Champú de hierbas 400 ml', 'Champú anticaspa 250 ml'] },
      { name: 'pasta de dientes', products: ['Pasta de dientes blanqueadora 75 ml'] },
      { name: 'crema', products: ['Crema facial hidratante 50 ml', 'Crema de manos 100 ml'] },
    ],
  },
  {
    key: 'electronics',
    name: 'Electrónica',
    priceRange: [25, 999],
    tags: [
      { name: 'televisor', priceRange: [299, 999], products: ['Televisor 4K de 55"', 'Smart TV de 43"'] },
      {
        name: 'auriculares',
        priceRange: [19, 149],
        products: ['Auriculares inalámbricos', 'Auriculares intrauditivos'],
      },
      { name: 'portátil', priceRange: [549, 999], products: ['Portátil de 15,6", 16 GB de RAM'] },
      { name: 'móvil', priceRange: [199, 799], products: ['Móvil de 6,5", 128 GB'] },
    ],
  },
  {
    key: 'home',
    name: 'Hogar',
    priceRange: [5, 120],
    tags: [
      { name: 'ropa de cama', priceRange: [19, 59], products: ['Juego de sábanas 160 × 200'] },
      { name: 'ollas', priceRange: [19, 120], products: ['Batería de cocina, 6 piezas', 'Sartén de 28 cm'] },
      { name: 'lámpara', priceRange: [12, 40], products: ['Lámpara de escritorio LED'] },
    ],
  },
  {
    key: 'garden',
    name: 'Jardín y bricolaje',
    priceRange: [3, 150],
    tags: [
      { name: 'flores', priceRange: [4, 15], products: ['Orquídea en maceta', 'Rosales de jardín'] },
      { name: 'sustrato', priceRange: [3, 8], products: ['Sustrato universal 50 l'] },
      {
        name: 'taladro',
        priceRange: [39, 149],
        products: ['Taladro percutor 800 W', 'Atornillador a batería 18 V'],
      },
    ],
  },
  {
    key: 'pets',
    name: 'Mascotas',
    priceRange: [1.5, 45],
    tags: [
      {
        name: 'comida para perros',
        priceRange: [15, 45],
        products: ['Pienso para perros 10 kg', 'Comida húmeda para perros 12 × 400 g'],
      },
      {
        name: 'comida para gatos',
        priceRange: [5, 15],
        products: ['Pienso para gatos 2 kg', 'Sobres para gatos 12 × 85 g'],
      },
      { name: 'arena para gatos', priceRange: [4, 10], products: ['Arena aglomerante 10 l'] },
    ],
  },
  {
    key: 'kids',
    name: 'Infantil',
    priceRange: [5, 80],
    tags: [
      { name: 'pañales', priceRange: [9, 20], products: ['Pañales talla 4, 50 uds.'] },
      {
        name: 'bloques de construcción',
        priceRange: [15, 60],
        products: ['Bloques de construcción, 500 piezas', 'Bloques de madera, 100 piezas'],
      },
      { name: 'muñeca', priceRange: [12, 35], products: ['Muñeca con accesorios'] },
    ],
  },
  {
    key: 'fashion',
    name: 'Moda',
    priceRange: [8, 120],
    tags: [
      {
        name: 'zapatillas',
        priceRange: [29, 99],
        products: ['Zapatillas de mujer', 'Botas de invierno de hombre'],
      },
      { name: 'chaqueta', priceRange: [39, 149], products: ['Chaqueta ligera', 'Plumífero'] },
      { name: 'camiseta', priceRange: [5, 15], products: ['Camiseta de algodón'] },
    ],
  },
  {
    key: 'sport',
    name: 'Deporte',
    priceRange: [10, 700],
    tags: [
      {
        name: 'bicicleta',
        priceRange: [249, 699],
        products: ['Bicicleta de ciudad 28"', 'Bicicleta de montaña 29"'],
      },
      { name: 'balón de fútbol', priceRange: [10, 30], products: ['Balón de fútbol, talla 5'] },
      { name: 'esterilla de yoga', priceRange: [10, 30], products: ['Esterilla de yoga 6 mm'] },
    ],
  },
  {
    key: 'health',
    name: 'Salud',
    priceRange: [2, 20],
    tags: [
      {
        name: 'vitaminas',
        products: ['Vitamina C 1000 mg, 60 comprimidos', 'Vitamina D3 2000 UI, 90 cápsulas'],
      },
      { name: 'tiritas', products: ['Tiritas, 20 uds.'] },
    ],
  },
];
