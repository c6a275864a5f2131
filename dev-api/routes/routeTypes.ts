import type { RecordContext } from '../data/records/context';
import type { Query } from '../http/query';
import type { Reply } from '../http/respond';
import type { Route } from '../http/router';
import type { DevApiState } from '../state/devApiState';

/** A request outside the versioned API: health check, partner settings, images, documents, switches. */
export type OpenRequest = {
  method: string;
  params: Record<string, string>;
  query: Query;
  body: unknown;
  origin: string;
  state: DevApiState;
};

/** A request under "/mobile/v3", already checked for its market headers. */
export type ApiRequest = Omit<OpenRequest, 'body'> & {
  body: Record<string, unknown>;
  context: RecordContext;
};

export type OpenRoute = Route<(request: OpenRequest) => Reply>;
export type ApiRoute = Route<(request: ApiRequest) => Reply>;

export const json = (body: unknown, status = 200): Reply => ({ status, json: body });
