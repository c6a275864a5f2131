import type { i18n } from 'i18next';

import { initTextLookup } from './i18n';
import type { LangCode } from './langCodes';
import { importTextTable } from './tables/importTextTable';

type TableRequest = {
  langCode: LangCode;
  arrival: Promise<i18n>;
  failed: boolean;
  /** Whether the start-up has waited for it: its failure has then been heard. */
  waited: boolean;
};

/** The table asked for last; none while the lookup was only ever set up with a table at hand. */
let lastRequest: TableRequest | undefined;

function askFor(langCode: LangCode): TableRequest {
  const request: TableRequest = {
    langCode,
    arrival: importTextTable(langCode).then((table) => initTextLookup(langCode, table)),
    failed: false,
    waited: false,
  };
  // Whoever waits for the table hears of its failure; this only marks it to be asked for again.
  request.arrival.catch(() => {
    request.failed = true;
  });
  lastRequest = request;
  return request;
}

/**
 * Takes the language's table (on the web, a chunk of its own) and sets the text lookup up with it once it
 * has arrived. A second call waits for the same table; only a table that did not arrive is asked for again.
 */
export function loadTextLookup(langCode: LangCode): Promise<i18n> {
  if (lastRequest?.langCode === langCode && !lastRequest.failed) return lastRequest.arrival;
  return askFor(langCode).arrival;
}

/**
 * What the start-up waits for: the arrival of the table asked for last, at once when none was asked for (the
 * lookup was set up with a table at hand). A table that did not arrive fails the first wait for it, so that
 * the start-up can say so; a later wait (a retry) asks for it again.
 */
export function textTableArrival(): Promise<unknown> {
  if (!lastRequest) return Promise.resolve();
  const request = lastRequest.failed && lastRequest.waited ? askFor(lastRequest.langCode) : lastRequest;
  request.waited = true;
  return request.arrival;
}
