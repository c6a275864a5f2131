import type { IndexedCatalog } from '../catalog/catalogIndex';
import type { MarketInfo } from '../markets';

/** What every record builder needs: where the server is reached, for which market, on which day. */
export type RecordContext = {
  origin: string;
  market: MarketInfo;
  /** Local midnight of the server's current day. */
  today: Date;
  catalog: IndexedCatalog;
};
