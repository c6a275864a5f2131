/*
 * Puts Russian wording on top of a spread of INTL_PACK, the later properties winning over the
 * shared ones. The shop categories keep the order, icons, sells keys and number of retailers of
 * the Portuguese and Romanian packs, from six in the first down to one in the last, so the same
 * position means the same kind of shop in all three. A retailer added, dropped or moved here alone
 * would break that match. Translate only the visible names and leave the sells keys as they are,
 * because they refer to goods categories by key.
 */
import { INTL_PACK } from './intlPack';
import type { NamePack } from './namePack';
import { RU_GOODS } from './ruGoods';

/**
 * The Russian sample: the shared one's shape and seed, so its ids, prices and dates are those of the
 * shared sample, with Russian names. Retailer names are invented.
 */
export const RU_PACK: NamePack = {
  ...INTL_PACK,
  key: 'ru',
  retailerCategories: [
    {
      name: 'Супермаркеты',
      icon: 'cart',
      sells: ['dairy', 'bakery', 'produce', 'meat', 'drinks', 'alcohol', 'sweets', 'household'],
      retailers: ['Корзинка', 'Рыночек', 'Урожайный', 'Кладовая', 'Добрая Корзина', 'Свежесть'],
    },
    {
      name: 'Дискаунтеры',
      icon: 'tag',
      sells: ['dairy', 'bakery', 'produce', 'drinks', 'sweets', 'household'],
      retailers: ['Экономка', 'Ценопад', 'Копеечка', 'Скупердяй'],
    },
    {
      name: 'Дрогерии',
      icon: 'drop',
      sells: ['beauty', 'household', 'health', 'kids'],
      retailers: ['Блестяшка', 'Мыльное гнездо', 'Сияние', 'Лепесток'],
    },
    {
      name: 'Электроника',
      icon: 'plug',
      sells: ['electronics', 'home'],
      retailers: ['Вольтик', 'Проводок', 'Экраново', 'Розеткино'],
    },
    {
      name: 'Дом и сад',
      icon: 'house',
      sells: ['home', 'garden'],
      retailers: ['Мастерок', 'Садовод', 'Домовой', 'Гвоздик'],
    },
    { name: 'Одежда', icon: 'shirt', sells: ['fashion'], retailers: ['Ниточка', 'Пуговка', 'Шовчик'] },
    { name: 'Детям', icon: 'star', sells: ['kids', 'sweets'], retailers: ['Карапуз', 'Кубик'] },
    { name: 'Зоотовары', icon: 'paw', sells: ['pets'], retailers: ['Лапка', 'Хвостик'] },
    { name: 'Спорт', icon: 'ball', sells: ['sport', 'fashion'], retailers: ['Шаг вперёд', 'Педаль'] },
    { name: 'Здоровье', icon: 'cross', sells: ['health', 'beauty'], retailers: ['Лекарь'] },
  ],
  topCategories: RU_GOODS,
  leafletTitles: ['Каталог недели', 'Предложения выходных', 'Сезонный каталог', 'Мегаскидки', 'Новинки'],
  holidayName: 'Снова в школу',
  texts: {
    defaultLeafletTitle: 'Каталог',
    validity: 'Действует',
    // The word after the first number needs no plural form, so one template serves every count:
    // pageOf(1, 4) gives "Страница 1 из 4".
    pageOf: (page, total) => `Страница ${page} из ${total}`,
    highlight: 'Суперцена',
    legalDocument: 'Образец документа локального сервера разработки.',
  },
};
