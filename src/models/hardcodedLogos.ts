/*
 * Maps retailer slugs to logo pictures bundled with the app and looks them up by slug. Each path
 * is written out as a literal because Metro resolves `require` calls when it builds the bundle, so
 * a path put together from the slug would not work.
 */
import type { ImageSourcePropType } from 'react-native';

/** Logos built into the Polish edition, keyed by retailer slug; the logo card prefers them to the server's. */
export const HARDCODED_LOGOS: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  lidl: require('../themes/assets/images/hardcoded/retailers/lidl.png'),
  action: require('../themes/assets/images/hardcoded/retailers/action.png'),
  aldi: require('../themes/assets/images/hardcoded/retailers/aldi.png'),
  auchan: require('../themes/assets/images/hardcoded/retailers/auchan.png'),
  biedronka: require('../themes/assets/images/hardcoded/retailers/biedronka.png'),
  carrefour: require('../themes/assets/images/hardcoded/retailers/carrefour.png'),
  dino: require('../themes/assets/images/hardcoded/retailers/dino.png'),
  eleclerc: require('../themes/assets/images/hardcoded/retailers/eleclerc.png'),
  kaufland: require('../themes/assets/images/hardcoded/retailers/kaufland.png'),
  netto: require('../themes/assets/images/hardcoded/retailers/netto.png'),
  pepco: require('../themes/assets/images/hardcoded/retailers/pepco.png'),
  rossmann: require('../themes/assets/images/hardcoded/retailers/rossmann.png'),
});

/**
 * The own-key check keeps a slug such as "constructor" from returning a member inherited from
 * Object. A missing or empty slug gives undefined as well.
 */
export const getHardcodedLogo = (slug: string | undefined): ImageSourcePropType | undefined =>
  slug && Object.hasOwn(HARDCODED_LOGOS, slug) ? HARDCODED_LOGOS[slug] : undefined;
