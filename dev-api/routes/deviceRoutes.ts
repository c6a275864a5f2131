import { invalid, notFound } from '../http/httpError';
import { isRecord } from '../http/readBody';
import { json, type ApiRoute } from './routeTypes';
import { requireBoolean, requireOneOf, requireText, requireWhole } from './validateBody';

const REVIEW_REASONS = [
  'NEW_BLOCK_NEWSPAPERS_QUALITY',
  'NEW_BLOCK_UNATTRACTIVE_PROMOTIONS',
  'NEW_BLOCK_MORE_RETAILERS',
  'NEW_BLOCK_DOWNLOADING_LEAFLETS',
  'NEW_BLOCK_TOO_MANY_NOTIFICATIONS',
  'NEW_BLOCK_APP_SPEED',
  'NEW_BLOCK_OTHER',
] as const;

const INTERACTION_TYPES = ['OPEN_5S', 'ZOOM', 'SHARE'] as const;

function checkReasons(reasons: unknown) {
  if (reasons === undefined) return;
  if (!Array.isArray(reasons) || !reasons.every(isRecord))
    throw invalid('reasons', 'must be a list of reasons');
  for (const reason of reasons) {
    requireOneOf(reason, 'reason', REVIEW_REASONS);
    if (reason.customMessage != null && typeof reason.customMessage !== 'string') {
      throw invalid('customMessage', 'must be a text or null');
    }
  }
}

/** What the app reports about the device: its record, its push token, its rating and page interactions. */
export const deviceRoutes: ApiRoute[] = [
  {
    method: 'POST',
    pattern: '/notifications/device',
    handler: ({ body }) => {
      requireText(body, 'uniqueId');
      requireBoolean(body, 'enabledNotifications');
      return json({ mobileDevice: body });
    },
  },
  {
    method: 'POST',
    pattern: '/notifications/token',
    handler: ({ body }) => {
      const uniqueId = requireText(body, 'uniqueId');
      const token = requireText(body, 'token');
      return json({ mobileDevice: { uniqueId, token } });
    },
  },
  {
    method: 'DELETE',
    pattern: '/notifications/token',
    handler: ({ body }) => json({ mobileDevice: { uniqueId: requireText(body, 'uniqueId'), token: null } }),
  },
  {
    method: 'POST',
    pattern: '/mobile-app-reviews',
    handler: ({ body }) => {
      requireText(body, 'mobileDeviceUniqueId');
      const rating = requireWhole(body, 'rating');
      if (rating < 1 || rating > 5) throw invalid('rating', 'must be from 1 to 5');
      checkReasons(body.reasons);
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
      if (!context.catalog.pageById.has(imageId)) throw notFound('Newspaper image');
      return json({});
    },
  },
];
