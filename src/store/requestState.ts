import { FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG } from './flags';
import { ELEMENT_MARKUP, LIST_MARKUP } from './markup';

/** The request flags and the initial list and element states, as one record. */
export const RequestState = Object.freeze({
  INIT_FLAG,
  SUCCESS_FLAG,
  FAIL_FLAG,
  LIST_MARKUP,
  ELEMENT_MARKUP,
});
