import type { IncomingHttpHeaders } from 'node:http';

import { findMarket, type MarketInfo } from '../data/markets';
import { HttpError } from './httpError';

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Every API request names its data mode and its market; without a known market there is no answer. */
export function readMarket(headers: IncomingHttpHeaders): MarketInfo {
  const mode = single(headers['data-mode']);
  if (mode !== 'mobile') throw new HttpError(400, 'The header DATA-MODE must be "mobile"');
  const slug = single(headers['market-scope']);
  if (!slug) throw new HttpError(400, 'The header MARKET-SCOPE is missing');
  const market = findMarket(slug);
  if (!market) throw new HttpError(400, `Unknown market "${slug}"`);
  return market;
}
