import { FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG } from '../store/flags';
import { storeTakesAnswer } from '../store/successAnswers';
import type { AppThunk } from '../store/types';
import { buildRequest } from './buildRequest';
import { isRequestError, mapErrors } from './mapErrors';
import { sendRequest } from './sendRequest';
import type {
  RequestFailAction,
  RequestInitAction,
  RequestOptions,
  RequestParamsRecord,
  RequestResult,
  RequestSuccessAction,
} from './types';

function paramsOf<TParams>(options: RequestOptions<TParams>): TParams {
  return options.params ?? ({} as TParams);
}

/** The plain request: never touches the store; resolves with the body and the caller's `params`. */
export async function request<TPayload = unknown, TParams = RequestParamsRecord>(
  options: RequestOptions<TParams>,
): Promise<RequestResult<TPayload, TParams>> {
  const built = buildRequest(options);
  const payload = (await sendRequest(built)) as TPayload;
  return { payload, params: paramsOf(options) };
}

export function reduxRequest<TPayload = unknown, TParams = RequestParamsRecord>(
  options: RequestOptions<TParams> & { ignoreStore: true },
): AppThunk<Promise<TPayload>>;
export function reduxRequest<TPayload = unknown, TParams = RequestParamsRecord>(
  options: RequestOptions<TParams>,
): AppThunk<Promise<RequestSuccessAction<TPayload, TParams>>>;
/**
 * The store-bound request. Dispatches `reduxType` + "_INIT" at once, then "_SUCCESS" with the body or
 * "_FAIL" with the `RequestError`, and settles with that dispatched action. An answer without the record
 * that its slice needs, or a fault while the store takes the success, counts as a failure. With
 * `ignoreStore` nothing is dispatched and the promise settles with the bare body or error.
 */
export function reduxRequest<TPayload, TParams>(
  options: RequestOptions<TParams>,
): AppThunk<Promise<TPayload | RequestSuccessAction<TPayload, TParams>>> {
  const built = buildRequest(options);
  const params = paramsOf(options);
  const baseType = options.reduxType ?? '';

  return async (dispatch) => {
    if (options.ignoreStore) {
      return (await sendRequest(built)) as TPayload;
    }
    dispatch<RequestInitAction<TParams>>({ state: INIT_FLAG, type: baseType + INIT_FLAG, params });
    try {
      const payload = (await sendRequest(built)) as TPayload;
      if (!storeTakesAnswer(baseType, payload)) {
        throw mapErrors();
      }
      return dispatch<RequestSuccessAction<TPayload, TParams>>({
        state: SUCCESS_FLAG,
        type: baseType + SUCCESS_FLAG,
        payload,
        params,
      });
    } catch (failure) {
      throw dispatch<RequestFailAction<TParams>>({
        state: FAIL_FLAG,
        type: baseType + FAIL_FLAG,
        payload: isRequestError(failure) ? failure : mapErrors(),
        params,
      });
    }
  };
}
