import type { Placement } from '../config/placements';
import { DOT_SEPARATOR_DATE_FORMAT, FULL_DATE_FORMAT, formatServerDate } from './dateFormats';
import { Image, type ImageRecord } from './Image';
import { imageVariant } from './imageVariant';
import { newspaperStatusLabel, type StatusLabel } from './newspaperStatus';
import { Retailer, type RetailerRecord } from './Retailer';
import { RetailerCategory, type RetailerCategoryRecord } from './RetailerCategory';
import { collectionWithAds, type RowsWithAds } from './rowsWithAds';
import { viewerPages, type ViewerPage } from './ViewerPage';

/** A leaflet as the back end sends it, or as a stored `Newspaper` reads back. */
export type NewspaperRecord = {
  id: number;
  customName?: string | null;
  startAt?: string;
  endAt?: string;
  images?: ImageRecord[] | null;
  retailer?: RetailerRecord | null;
  retailerCategory?: RetailerCategoryRecord | null;
};

export type NewspaperThumbnails = { list: string };
export type NewspaperDateFormats = { listStartAt: string; listEndAt: string };

function findCover(id: number, covers: readonly ImageRecord[] | undefined): ImageRecord | undefined {
  return covers?.find((cover) => cover.newspaperId != null && String(cover.newspaperId) === String(id));
}

/** One leaflet with its pages, retailer and validity. */
export class Newspaper {
  readonly id: number;
  readonly customName?: string;
  readonly startAt?: string;
  readonly endAt?: string;
  readonly cover?: Image;
  readonly images?: Image[];
  /** The first page at card size, even when another cover stands in front. */
  readonly thumbnails?: NewspaperThumbnails;
  readonly carouselImageURL?: string;
  readonly retailer?: Retailer;
  readonly dateFormats: NewspaperDateFormats;
  readonly retailerCategory?: RetailerCategory;

  /** A stored leaflet's `cover` is not read back: a cover from a covers list falls back to the first page. */
  constructor(record: NewspaperRecord, coverRecord?: ImageRecord) {
    this.id = record.id;
    if (record.customName) this.customName = record.customName;
    this.startAt = record.startAt;
    this.endAt = record.endAt;
    const images = record.images ? Image.collection(record.images) : undefined;
    const firstPage = images?.[0];
    const cover = coverRecord ? new Image(coverRecord) : firstPage;
    if (cover) this.cover = cover;
    if (images) this.images = images;
    if (firstPage) {
      const list = imageVariant(firstPage.imageUrl, 320, 40);
      this.thumbnails = { list };
      this.carouselImageURL = list;
    }
    if (record.retailer) this.retailer = new Retailer(record.retailer);
    this.dateFormats = {
      listStartAt: formatServerDate(record.startAt, DOT_SEPARATOR_DATE_FORMAT),
      listEndAt: formatServerDate(record.endAt, DOT_SEPARATOR_DATE_FORMAT),
    };
    if (record.retailerCategory) this.retailerCategory = new RetailerCategory(record.retailerCategory);
  }

  getViewerImages(): ViewerPage[] {
    return viewerPages(this.images);
  }

  /** The validity as "01.03-14.03.2021", or null without both dates. */
  getDurationString(): string | null {
    const start = this.dateFormats.listStartAt;
    const end = formatServerDate(this.endAt, FULL_DATE_FORMAT);
    return start && end ? `${start}-${end}` : null;
  }

  /** Looked up in the current language each time, so evaluate it when drawing. */
  statusLabel(): StatusLabel {
    return newspaperStatusLabel(this.startAt, this.endAt);
  }

  /** Each leaflet gets the first cover of the list that names it, else its first page. */
  static collection(records: readonly NewspaperRecord[] = [], covers?: readonly ImageRecord[]): Newspaper[] {
    return records.map((record) => new Newspaper(record, findCover(record.id, covers)));
  }

  /** The existing leaflets, unchanged, followed by the records' leaflets that are not among them yet. */
  static filteredCollection(
    existing: readonly Newspaper[],
    records: readonly NewspaperRecord[] = [],
    covers?: readonly ImageRecord[],
  ): Newspaper[] {
    const known = new Set(existing.map((newspaper) => newspaper.id));
    const added = records.filter((record) => !known.has(record.id));
    return [...existing, ...Newspaper.collection(added, covers)];
  }

  static collectionWithAds(placement: Placement, newspapers: readonly Newspaper[]): RowsWithAds<Newspaper> {
    return collectionWithAds(placement, newspapers);
  }
}
