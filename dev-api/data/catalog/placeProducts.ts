/*
 * Draws the products for one page and returns them without touching the page or the leaflet; the
 * caller stores the ids. Each product starts from a kind of goods its chain's category sells, then
 * takes a tag, a name and a price from that kind's seed, and a box from its slot.
 */
import type { NamePack } from '../names/namePack';
import type { Prng } from '../prng';
import { slugify } from '../text';
import type { Goods } from './goods';
import { slotBox, slotCount } from './pageLayout';
import { oldPriceFor, roundPrice } from './prices';
import type { CatalogLeaflet, CatalogPage, CatalogProduct, CatalogRetailer } from './types';

const FIRST_PRODUCT_ID = 100_000;
const UNTAGGED_SHARE = 0.1;
const DISCOUNTED_SHARE = 0.6;

type Placement = {
  pack: NamePack;
  rng: Prng;
  goods: Goods;
  retailer: CatalogRetailer;
  leaflet: CatalogLeaflet;
  page: CatalogPage;
  /** The running number of the first product placed here. */
  firstId: number;
};

/** Fills some of the page's slots with deals of the goods that the chain's category sells. */
export function placeProducts({
  pack,
  rng,
  goods,
  retailer,
  leaflet,
  page,
  firstId,
}: Placement): CatalogProduct[] {
  const sells = pack.retailerCategories[retailer.categoryId - 1].sells;
  const slots = slotCount(page.order);
  // A cover has 4 slots and an inner page 6, so at least two are filled on either.
  const filled = rng.int(2, slots);
  // Slots are picked at random, then put back in order, so that product ids rise from the top left
  // to the bottom right.
  const chosenSlots = rng
    .shuffle(Array.from({ length: slots }, (_, slot) => slot))
    .slice(0, filled)
    .sort((a, b) => a - b);
  return chosenSlots.map((slot, index) => {
    const kind = goods.byKey.get(rng.pick(sells));
    if (!kind) throw new Error(`The pack ${pack.key} sells goods it does not describe`);
    const tag = rng.pick(kind.tags);
    const tagSeed = kind.seed.tags.find((seed) => seed.name === tag.tag);
    const name = rng.pick(tagSeed?.products ?? [tag.displayName]);
    const [low, high] = tagSeed?.priceRange ?? kind.seed.priceRange;
    // A tag's own range goes before its kind's. With a range of 4 to 9 and a draw of 0.5, the
    // value 6.5 becomes 649 hundredths.
    const price = roundPrice(low + rng.next() * (high - low));
    const id = FIRST_PRODUCT_ID + firstId + index;
    const product: CatalogProduct = {
      id,
      name,
      slug: `${slugify(name)}-${id}`,
      leafletId: leaflet.id,
      pageId: page.id,
      retailerId: retailer.id,
      topCategoryId: kind.topCategory.id,
      price,
      forAdults: kind.seed.forAdults === true,
      box: slotBox(page.order, slot),
    };
    if (!rng.chance(UNTAGGED_SHARE)) product.tagId = tag.id;
    // For a price of 649 and a draw of 0.5 the factor is 1.375, which gives 8.92 and, once
    // rounded, 889.
    if (rng.chance(DISCOUNTED_SHARE)) product.oldPrice = oldPriceFor(price, 1.15 + rng.next() * 0.45);
    return product;
  });
}
