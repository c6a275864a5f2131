import type { TopCategorySeed } from './namePack';

/** The goods of the Brazilian sample, kind for kind and price for price those of the shared one. */
export const PT_GOODS: readonly TopCategorySeed[] = [
  {
    key: 'dairy',
    name: 'Laticínios',
    priceRange: [0.5, 6],
    tags: [
      { name: 'leite', products: ['Leite integral 1 l', 'Leite sem lactose 1 l'] },
      { name: 'manteiga', products: ['Manteiga com sal 250 g', 'Manteiga caseira 200 g'] },
      { name: 'queijo', products: ['Queijo gouda fatiado 150 g', 'Queijo cottage 250 g'] },
      { name: 'iogurte', products: ['Iogurte natural 400 g', 'Iogurte de morango 150 g'] },
    ],
  },
  {
    key: 'bakery',
    name: 'Padaria',
    priceRange: [0.5, 4],
    tags: [
      { name: 'pão', products: ['Pão caseiro 500 g', 'Pão de centeio de fermentação natural 600 g'] },
      { name: 'pãezinhos', products: ['Pãezinhos de manteiga, 4 un.', 'Baguete 250 g'] },
    ],
  },
  {
    key: 'produce',
    name: 'Hortifrúti',
    priceRange: [0.5, 5],
    tags: [
      { name: 'maçãs', products: ['Maçãs 1 kg', 'Maçãs vermelhas 1 kg'] },
      { name: 'bananas', products: ['Bananas 1 kg', 'Bananas orgânicas 1 kg'] },
      { name: 'tomates', products: ['Tomates em cacho 1 kg', 'Tomates-cereja 250 g'] },
      { name: 'batatas', products: ['Batatas novas 2 kg'] },
    ],
  },
  {
    key: 'meat',
    name: 'Carnes e frios',
    priceRange: [1.5, 15],
    tags: [
      {
        name: 'frango',
        priceRange: [4, 9],
        products: ['Filé de peito de frango 1 kg', 'Coxas de frango 1 kg'],
      },
      {
        name: 'presunto',
        priceRange: [1.5, 4],
        products: ['Presunto cru 100 g', 'Presunto cozido fatiado 150 g'],
      },
      {
        name: 'linguiça',
        priceRange: [3, 9],
        products: ['Linguiça defumada 1 kg', 'Linguiça para churrasco 500 g'],
      },
    ],
  },
  {
    key: 'drinks',
    name: 'Bebidas',
    priceRange: [0.5, 15],
    tags: [
      {
        name: 'água',
        priceRange: [0.5, 4],
        products: ['Água mineral sem gás 1,5 l', 'Água com gás 6 × 1,5 l'],
      },
      { name: 'suco', priceRange: [1, 3], products: ['Suco de maçã 1 l', 'Suco de laranja 1 l'] },
      { name: 'café', priceRange: [5, 18], products: ['Café moído 500 g', 'Café em grãos 1 kg'] },
      { name: 'chá', priceRange: [2, 6], products: ['Chá preto, 100 sachês', 'Chá verde, 50 sachês'] },
    ],
  },
  {
    key: 'alcohol',
    name: 'Cervejas e vinhos',
    forAdults: true,
    priceRange: [1, 20],
    tags: [
      {
        name: 'cerveja',
        priceRange: [0.8, 2.5],
        products: ['Cerveja pilsen 0,5 l', 'Cerveja de trigo 0,5 l'],
      },
      {
        name: 'vinho',
        priceRange: [4, 15],
        products: ['Vinho tinto seco 0,75 l', 'Vinho branco suave 0,75 l'],
      },
    ],
  },
  {
    key: 'sweets',
    name: 'Doces',
    priceRange: [1, 6],
    tags: [
      { name: 'chocolate', products: ['Chocolate ao leite 100 g', 'Chocolate amargo 70% 100 g'] },
      { name: 'biscoitos', products: ['Biscoitos de aveia 200 g', 'Biscoitos amanteigados 300 g'] },
    ],
  },
  {
    key: 'household',
    name: 'Limpeza',
    priceRange: [2, 25],
    tags: [
      {
        name: 'sabão em pó',
        priceRange: [8, 20],
        products: ['Sabão em pó para roupas coloridas 3 kg', 'Sabão líquido 2 l'],
      },
      {
        name: 'papel higiênico',
        priceRange: [3, 9],
        products: ['Papel higiênico, 8 rolos', 'Papel higiênico, 16 rolos'],
      },
      { name: 'detergente', priceRange: [1, 3], products: ['Detergente de limão 1 l'] },
    ],
  },
  {
    key: 'beauty',
    name: 'Beleza',
    priceRange: [2, 20],
    tags: [
      { name: 'xampu', products: ['Xampu de ervas 400 ml', 'Xampu anticaspa 250 ml'] },
      { name: 'creme dental', products: ['Creme dental clareador 75 ml'] },
      { name: 'creme', products: ['Creme facial hidratante 50 ml', 'Creme para as mãos 100 ml'] },
    ],
  },
  {
    key: 'electronics',
    name: 'Eletrônicos',
    priceRange: [25, 999],
    tags: [
      { name: 'televisão', priceRange: [299, 999], products: ['Televisão 4K de 55"', 'Smart TV de 43"'] },
      {
        name: 'fones de ouvido',
        priceRange: [19, 149],
        products: ['Fones sem fio', 'Fones intra-auriculares'],
      },
      { name: 'notebook', priceRange: [549, 999], products: ['Notebook de 15,6", 16 GB de RAM'] },
      { name: 'celular', priceRange: [199, 799], products: ['Celular de 6,5", 128 GB'] },
    ],
  },
  {
    key: 'home',
    name: 'Casa',
    priceRange: [5, 120],
    tags: [
      { name: 'roupa de cama', priceRange: [19, 59], products: ['Jogo de cama 160 × 200'] },
      { name: 'panelas', priceRange: [19, 120], products: ['Jogo de panelas, 6 peças', 'Frigideira 28 cm'] },
      { name: 'luminária', priceRange: [12, 40], products: ['Luminária de mesa LED'] },
    ],
  },
  {
    key: 'garden',
    name: 'Jardim e ferramentas',
    priceRange: [3, 150],
    tags: [
      { name: 'flores', priceRange: [4, 15], products: ['Orquídea em vaso', 'Rosas de jardim'] },
      { name: 'terra adubada', priceRange: [3, 8], products: ['Terra adubada 50 l'] },
      {
        name: 'furadeira',
        priceRange: [39, 149],
        products: ['Furadeira de impacto 800 W', 'Parafusadeira sem fio 18 V'],
      },
    ],
  },
  {
    key: 'pets',
    name: 'Pet shop',
    priceRange: [1.5, 45],
    tags: [
      {
        name: 'ração para cães',
        priceRange: [15, 45],
        products: ['Ração seca para cães 10 kg', 'Ração úmida para cães 12 × 400 g'],
      },
      {
        name: 'ração para gatos',
        priceRange: [5, 15],
        products: ['Ração seca para gatos 2 kg', 'Sachês para gatos 12 × 85 g'],
      },
      { name: 'areia para gatos', priceRange: [4, 10], products: ['Areia aglomerante 10 l'] },
    ],
  },
  {
    key: 'kids',
    name: 'Infantil',
    priceRange: [5, 80],
    tags: [
      { name: 'fraldas', priceRange: [9, 20], products: ['Fraldas tamanho G, 50 un.'] },
      {
        name: 'blocos de montar',
        priceRange: [15, 60],
        products: ['Blocos de montar, 500 peças', 'Blocos de madeira, 100 peças'],
      },
      { name: 'boneca', priceRange: [12, 35], products: ['Boneca com acessórios'] },
    ],
  },
  {
    key: 'fashion',
    name: 'Moda',
    priceRange: [8, 120],
    tags: [
      { name: 'tênis', priceRange: [29, 99], products: ['Tênis feminino', 'Bota de inverno masculina'] },
      { name: 'jaqueta', priceRange: [39, 149], products: ['Jaqueta leve', 'Jaqueta de pluma'] },
      { name: 'camiseta', priceRange: [5, 15], products: ['Camiseta de algodão'] },
    ],
  },
  {
    key: 'sport',
    name: 'Esporte',
    priceRange: [10, 700],
    tags: [
      {
        name: 'bicicleta',
        priceRange: [249, 699],
        products: ['Bicicleta urbana aro 28', 'Mountain bike aro 29'],
      },
      { name: 'bola de futebol', priceRange: [10, 30], products: ['Bola de futebol, tamanho 5'] },
      { name: 'tapete de ioga', priceRange: [10, 30], products: ['Tapete de ioga 6 mm'] },
    ],
  },
  {
    key: 'health',
    name: 'Saúde',
    priceRange: [2, 20],
    tags: [
      {
        name: 'vitaminas',
        products: ['Vitamina C 1000 mg, 60 comprimidos', 'Vitamina D3 2000 UI, 90 cápsulas'],
      },
      { name: 'curativos', products: ['Curativos, 20 un.'] },
    ],
  },
];
