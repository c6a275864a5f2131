/*
 * Defines route entries whose handlers turn an open request into a reply: two answer with JSON,
 * two with a small HTML page. Both document handlers look up a market, throw the same not-found
 * error when there is none, and hand the market's site name and legal text to documentPage. That
 * text is one per market, so the documents of a market differ only in their titles.
 */
import { findMarket } from '../data/markets';
import { escapeXml } from '../images/svgDocument';
import { HttpError, notFound } from '../http/httpError';
import { readText } from '../http/query';
import type { Reply } from '../http/respond';
import { json, type OpenRoute } from './routeTypes';

/**
 * The keys are the last path segment of "/legal/:market/:document", the values the heading shown;
 * a new key opens a new address.
 */
const LEGAL_TITLES: Record<string, string> = {
  regulations: 'Regulations',
  cookiesPolicy: 'Cookies policy',
  privacyPolicy: 'Privacy policy',
};

/**
 * Title and text are escaped because they go straight into markup: a "<" in a pack's text must
 * show as a character, not open a tag.
 */
function documentPage(title: string, text: string): Reply {
  return {
    contentType: 'text/html; charset=utf-8',
    text:
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeXml(title)}</title></head><body style="font-family: sans-serif; padding: 24px">` +
      `<h1>${escapeXml(title)}</h1><p>${escapeXml(text)}</p></body></html>`,
  };
}

/** What answers on the origin itself: the health check, the partner's settings and the legal documents. */
export const originRoutes: OpenRoute[] = [
  { method: 'GET', pattern: '/health-check', handler: () => json({ status: 'ok' }) },
  {
    method: 'GET',
    pattern: '/fixed-settings',
    // The app always sends both: its partner identifier and the advertising id or "no-advertising-id".
    handler: ({ query }) => {
      // The order of the keys fixes which value lands in which variable. The throw ends the whole
      // map, so when both are missing the error names only "app".
      const [app, user] = ['app', 'user'].map((key) => {
        const value = readText(query, key);
        if (value === undefined) throw new HttpError(400, `The query parameter ${key} is required`);
        return value;
      });
      return json({ app, user, settings: { sampling: 1, enabled: true } });
    },
  },
  {
    method: 'GET',
    pattern: '/legal/:market/:document',
    handler: ({ params }) => {
      const market = findMarket(params.market);
      const title = LEGAL_TITLES[params.document];
      // One check covers an unknown market and an unknown document, so both get the same answer.
      if (!market || !title) throw notFound('Document');
      return documentPage(`${market.siteName}: ${title}`, market.pack.texts.legalDocument);
    },
  },
  {
    method: 'GET',
    pattern: '/privacy-policy/:id',
    handler: ({ params }) => {
      // The market id may come with a suffix: "abc-privacy" and "abc" both look up "abc". The "$"
      // limits the cut to the end of the id.
      const market = findMarket(params.id.replace(/-privacy$/, ''));
      if (!market) throw notFound('Document');
      return documentPage(
        `${market.siteName}: ${LEGAL_TITLES.privacyPolicy}`,
        market.pack.texts.legalDocument,
      );
    },
  },
];
