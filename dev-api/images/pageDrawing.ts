/*
 * Composes a whole leaflet page as one SVG body. Starting from the page, it finds the leaflet, its
 * retailer and the products, then joins the layers in painting order: background, header, deals,
 * promotional tiles, footer. SVG paints later elements over earlier ones, so that order matters.
 * The outcome is a bare Drawing; the svg element around it is added by renderDrawing.
 */
import type { IndexedCatalog } from '../data/catalog/catalogIndex';
import {
  COVER_HEADER,
  INNER_HEADER,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  slotBox,
  slotCount,
} from '../data/catalog/pageLayout';
import type { CatalogLeaflet, CatalogPage, CatalogProduct, CatalogRetailer } from '../data/catalog/types';
import { addDays, dottedDate } from '../data/records/dates';
import { mustFind } from '../data/records/mustFind';
import { kindOf } from './productDrawing';
import type { Money } from '../data/records/money';
import { productTile, promoTile } from './productTile';
import { escapeXml, FONT, type Drawing } from './svgDocument';

/**
 * What a drawing depends on comes in here, including the day, so nothing below reads the clock.
 */
export type PageScene = { catalog: IndexedCatalog; page: CatalogPage; today: Date; money: Money };

/**
 * A leaflet stores day offsets, not dates, so the same leaflet shows other dates when scene.today
 * changes.
 */
function validityText(scene: PageScene, leaflet: CatalogLeaflet): string {
  const start = dottedDate(addDays(scene.today, leaflet.startOffset));
  const end = dottedDate(addDays(scene.today, leaflet.endOffset), true);
  return `${scene.catalog.pack.texts.validity} ${start} – ${end}`;
}

/** The chain's name fills the cover's width without running into the badge. */
const coverTitleSize = (name: string) => Math.min(66, Math.floor(1100 / Math.max(name.length, 1)));

function header(scene: PageScene, leaflet: CatalogLeaflet, retailer: CatalogRetailer): string {
  const { texts } = scene.catalog.pack;
  // Only a null or undefined custom name falls back to the default title; an empty one would stay
  // empty.
  const title = escapeXml(leaflet.customName ?? texts.defaultLeafletTitle);
  const name = escapeXml(retailer.name);
  // Order 1 is the cover; all other pages get the slimmer markup with just name and title.
  if (scene.page.order !== 1) {
    return (
      `<rect width="${PAGE_WIDTH}" height="${INNER_HEADER}" fill="${retailer.colour}"/>` +
      `<text x="32" y="76" font-family="${FONT}" font-size="44" font-weight="bold" fill="#fff">${name}</text>` +
      `<text x="${PAGE_WIDTH - 32}" y="76" text-anchor="end" font-family="${FONT}" font-size="24" fill="#fff">${title}</text>`
    );
  }
  // The font size is worked out from the raw name, because escaping lengthens it: "&" would count
  // as five characters. A 20-letter name gets 1100 / 20 = 55, and names of up to 16 letters get
  // the limit of 66.
  return (
    `<rect width="${PAGE_WIDTH}" height="${COVER_HEADER}" fill="${retailer.colour}"/>` +
    `<circle cx="${PAGE_WIDTH - 100}" cy="200" r="74" fill="#f7cd47"/>` +
    `<text x="${PAGE_WIDTH - 100}" y="209" text-anchor="middle" font-family="${FONT}" font-size="24" font-weight="bold" ` +
    `fill="#273542">${escapeXml(texts.highlight)}</text>` +
    `<text x="40" y="118" font-family="${FONT}" font-size="${coverTitleSize(retailer.name)}" font-weight="bold" ` +
    `fill="#fff">${name}</text>` +
    `<text x="40" y="178" font-family="${FONT}" font-size="36" fill="#fff">${title}</text>` +
    `<text x="40" y="238" font-family="${FONT}" font-size="26" fill="#fff">${escapeXml(validityText(scene, leaflet))}</text>`
  );
}

/** A leaflet page: the chain's header, its deals in their boxes, promotional tiles in the free slots. */
export function pageDrawing(scene: PageScene): Drawing {
  const { catalog, page } = scene;
  const leaflet = mustFind(catalog.leafletById, page.leafletId, 'leaflet');
  const retailer = mustFind(catalog.retailerById, leaflet.retailerId, 'retailer');
  const products = page.productIds.map((id) => mustFind(catalog.productById, id, 'product'));
  // Compares corners exactly, with no tolerance, so a deal's box must carry the same top and left
  // that slotBox gives. A slot wrongly held to be free would get a promotional tile painted over
  // the deal.
  const taken = (slot: number) => {
    const box = slotBox(page.order, slot);
    return products.some(
      (product: CatalogProduct) => product.box.top === box.top && product.box.left === box.left,
    );
  };
  // Slots count from 0, and a page without deals has all of them free.
  const freeSlots = Array.from({ length: slotCount(page.order) }, (_, slot) => slot).filter(
    (slot) => !taken(slot),
  );
  const footer = escapeXml(catalog.pack.texts.pageOf(page.order, leaflet.pageIds.length));
  return {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    body:
      `<rect width="${PAGE_WIDTH}" height="${PAGE_HEIGHT}" fill="#fffdf7"/>` +
      header(scene, leaflet, retailer) +
      products
        .map((product) => productTile(product, kindOf(catalog, product), retailer.colour, scene.money))
        .join('') +
      freeSlots
        .map((slot) => promoTile(slotBox(page.order, slot), retailer.colour, catalog.pack.texts.highlight))
        .join('') +
      `<text x="${PAGE_WIDTH / 2}" y="${PAGE_HEIGHT - 22}" text-anchor="middle" font-family="${FONT}" font-size="20" ` +
      `fill="#6b7280">${footer}</text>`,
  };
}
