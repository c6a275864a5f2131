import type { FAIL_FLAG, INIT_FLAG, SUCCESS_FLAG } from '../store/flags';
import type { ListMeta } from '../store/markup';

export type RequestParamsRecord = Record<string, unknown>;

/** What a data action hands the request layer. */
export type RequestOptions<TParams = RequestParamsRecord> = {
  /** Base of the action types of a store-bound request, as "market/SET_MARKET". */
  reduxType?: string;
  /** "GET", "POST", "PUT" or "DELETE", in any letter case. */
  method: string;
  /** An endpoint with its variables filled, without version segment and base address. */
  path: string;
  /** The caller's own record: never sent, handed back unchanged with every outcome. */
  params?: TParams;
  /** The query of a GET, the body of any other method; anything but a record counts as empty. */
  requestParams?: unknown;
  /** Store-bound request only: dispatch nothing, settle with the bare body or error. */
  ignoreStore?: boolean;
  apiVersion?: string;
  apiUrl?: string;
  /** Extra headers; the market headers always win over them. */
  headers?: Record<string, string>;
  /** Milliseconds before the request is given up. */
  timeout?: number;
  /** Send PUT and DELETE as they are instead of tunnelling them through POST. */
  forceMethod?: boolean;
  /** Send the body as form fields instead of JSON. */
  asFormData?: boolean;
  /** The app never reads this endpoint's answer: any 2xx counts as a success, whatever its body. */
  answerUnread?: boolean;
};

/** The HTTP answer of a failure, as far as one came. */
export type ErrorResponse = {
  status: number;
  statusText?: string;
  headers?: Record<string, string>;
  data?: unknown;
};

/** The one failure record of the request layer. */
export type RequestError = {
  originalError: ErrorResponse;
  statusText: string;
  /** The HTTP status; 200 when no answer came at all. */
  code: number;
  message: string;
  validationErrors: Record<string, unknown>;
};

export type RequestInitAction<TParams = RequestParamsRecord> = {
  state: typeof INIT_FLAG;
  type: string;
  params: TParams;
};

export type RequestSuccessAction<TPayload = unknown, TParams = RequestParamsRecord> = {
  state: typeof SUCCESS_FLAG;
  type: string;
  payload: TPayload;
  params: TParams;
};

export type RequestFailAction<TParams = RequestParamsRecord> = {
  state: typeof FAIL_FLAG;
  type: string;
  payload: RequestError;
  params: TParams;
};

/** What the store-bound request dispatches. */
export type RequestAction<TPayload = unknown, TParams = RequestParamsRecord> =
  RequestInitAction<TParams> | RequestSuccessAction<TPayload, TParams> | RequestFailAction<TParams>;

/** What the plain request resolves with. */
export type RequestResult<TPayload = unknown, TParams = RequestParamsRecord> = {
  payload: TPayload;
  params: TParams;
};

/** A list in an answer body, carried under its resource name. */
export type ResourceList<TRecord = Record<string, unknown>> = {
  elements: TRecord[];
  meta: ListMeta;
};
