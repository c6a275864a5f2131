import { NewspaperTagsActionTypes } from '../../store/actionTypes';
import { ENDPOINT_NEWSPAPER_TAGS_AUTOCOMPLETE } from '../endpoints';
import { reduxRequest } from '../request';
import { withDefaults, type QueryRecord } from './queryParams';

const TAG_SUGGESTIONS = 5;

/**
 * Product tags matching the typed text, five unless told; every given field goes into the query. A request
 * with `pure` set is reported under its own type, which no slice takes in: its caller reads the answer.
 */
export const autocomplete = <T extends QueryRecord>(params: T = {} as T) =>
  reduxRequest<unknown, T>({
    reduxType: params.pure ? NewspaperTagsActionTypes.PURE : NewspaperTagsActionTypes.AUTOCOMPLETE,
    method: 'GET',
    path: ENDPOINT_NEWSPAPER_TAGS_AUTOCOMPLETE,
    params,
    requestParams: withDefaults({ perPage: TAG_SUGGESTIONS }, params),
  });

export const NewspaperTagsActions = { autocomplete };
