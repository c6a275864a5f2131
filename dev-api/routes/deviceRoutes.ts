/*
 * Checks the body of each report and answers with a small record, which is empty for page
 * interactions. The checks throw on the first bad field, which the client sees as 422, so the code
 * after them can rely on the values. The handlers store nothing themselves.
 */
import { notFound } from '../http/httpError';
import { checkDeviceRecord, checkReview } from './deviceBodies';
import { json, type ApiRoute } from './routeTypes';
import { requireOneOf, requireRecord, requireText, requireWhole } from './validateBody';

const INTERACTION_TYPES = ['OPEN_5S', 'ZOOM', 'SHARE'] as const;

/** What the app reports about the device: its record, its push token, its rating and page interactions. */
export const deviceRoutes: ApiRoute[] = [
  {
    method: 'POST',
    pattern: '/notifications/device',
    handler: ({ body }) => {
      checkDeviceRecord(body);
      return json({ mobileDevice: body });
    },
  },
  {
    method: 'POST',
    pattern: '/notifications/token',
    handler: ({ body }) => {
      const uniqueId = requireText(body, 'uniqueId');
      requireRecord(body, 'interestProfile');
      const token = requireText(body, 'token');
      return json({ mobileDevice: { uniqueId, token } });
    },
  },
  {
    method: 'DELETE',
    pattern: '/notifications/token',
    // A POST with _method DELETE in its body ends up here too. Only uniqueId is needed, without
    // the token or profile that registering asks for.
    handler: ({ body }) => json({ mobileDevice: { uniqueId: requireText(body, 'uniqueId'), token: null } }),
  },
  {
    method: 'POST',
    pattern: '/mobile-app-reviews',
    handler: ({ body }) => {
      checkReview(body);
      return json({ mobileAppReview: body });
    },
  },
  {
    method: 'POST',
    pattern: '/mobile-devices/intresting-newspaper-image',
    handler: ({ body, context }) => {
      requireText(body, 'uniqueId');
      const imageId = requireWhole(body, 'newspaperImageId');
      requireOneOf(body, 'interactionType', INTERACTION_TYPES);
      // Comes after the shape checks, so a malformed body gets 422 and a well-formed one with an
      // unknown page id gets 404.
      if (!context.catalog.pageById.has(imageId)) throw notFound('Newspaper image');
      return json({});
    },
  },
];
