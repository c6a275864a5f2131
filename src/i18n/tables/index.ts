import type { LangCode } from '../langCodes';
import type { TextKey } from '../textKeys';
import { cs } from './cs';
import { de_DE } from './de_DE';
import { el_GR } from './el_GR';
import { en_US } from './en_US';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';
import { it_IT } from './it_IT';
import { pl_PL } from './pl_PL';
import { pt_BR } from './pt_BR';
import { ro } from './ro';
import { ru_RU } from './ru_RU';

/**
 * Each table must hold every key, so reading one by `TextKey` needs no check for undefined.
 */
export type TextTable = Record<TextKey, string>;

/**
 * The text table of each language code, for the checks that compare the tables. The app never imports it:
 * it takes its edition's table alone with `importTextTable`.
 */
export const TEXT_TABLES: Record<LangCode, TextTable> = {
  pl_PL,
  cs,
  it_IT,
  fr_FR,
  ro,
  es_ES,
  pt_BR,
  en_US,
  de_DE,
  el_GR,
  ru_RU,
};
