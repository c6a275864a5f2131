/*
 * Joins the route lists into two tables: one for the versioned interface, whose handlers get a
 * market context, and one for paths outside it. A new list must be spread into one of them to be
 * part of either.
 */
import { controlRoutes } from './controlRoutes';
import { deviceRoutes } from './deviceRoutes';
import { favoriteRoutes } from './favoriteRoutes';
import { geocodingRoutes } from './geocodingRoutes';
import { imageRoutes } from './imageRoutes';
import { leafletRoutes } from './leafletRoutes';
import { originRoutes } from './originRoutes';
import { placeRoutes } from './placeRoutes';
import { productRoutes } from './productRoutes';
import { retailerRoutes } from './retailerRoutes';
import type { ApiRoute, OpenRoute } from './routeTypes';
import { tagRoutes } from './tagRoutes';

/** The versioned interface, relative to "/mobile/v3". */
export const API_ROUTES: readonly ApiRoute[] = [
  ...placeRoutes,
  ...retailerRoutes,
  ...favoriteRoutes,
  ...leafletRoutes,
  ...productRoutes,
  ...tagRoutes,
  ...deviceRoutes,
];

/**
 * These routes ask for no market headers; the image routes, for example, read the market from the
 * path.
 */
export const OPEN_ROUTES: readonly OpenRoute[] = [
  ...originRoutes,
  ...geocodingRoutes,
  ...imageRoutes,
  ...controlRoutes,
];
