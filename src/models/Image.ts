/*
 * Turns leaflet page records into read-only Image objects that carry ready-made thumbnail
 * addresses. The constructor must set `imageUrl` before `thumbnails`, since both variants are
 * derived from the stored value.
 */
import { imageVariant } from './imageVariant';

/** A leaflet page as the back end sends it. */
export type ImageRecord = {
  id: number;
  order?: number;
  uploadFileId?: number;
  imageUrl?: string;
  resolution?: unknown;
  forAdults?: boolean;
  newspaperId?: number;
};

export type ImageThumbnails = {
  /** The page grid. */
  pages: string;
  /** Leaflet cards. */
  list: string;
};

/** One page of a leaflet. */
export class Image {
  readonly id: number;
  readonly order?: number;
  readonly uploadFileId?: number;
  readonly imageUrl: string;
  readonly resolution?: unknown;
  readonly forAdults?: boolean;
  readonly newspaperId?: number;
  readonly thumbnails: ImageThumbnails;

  constructor(record: ImageRecord) {
    this.id = record.id;
    this.order = record.order;
    this.uploadFileId = record.uploadFileId;
    // A missing address becomes '', so imageVariant below gets a string in every case.
    this.imageUrl = record.imageUrl ?? '';
    if (record.resolution !== undefined) this.resolution = record.resolution;
    this.forAdults = record.forAdults;
    if (record.newspaperId !== undefined) this.newspaperId = record.newspaperId;
    this.thumbnails = {
      pages: imageVariant(this.imageUrl, 80, 50),
      list: imageVariant(this.imageUrl, 170, 50),
    };
  }

  /**
   * The default covers only undefined, which gives an empty list; null would fail at map().
   */
  static collection(records: readonly ImageRecord[] = []): Image[] {
    return records.map((record) => new Image(record));
  }
}
