import { isRecord } from '../utils/isRecord';
import {
  ERROR_CODE_NOT_AUTHORIZED,
  ERROR_CODE_NOT_VALIDATED,
  ERROR_MSG_CRITICAL,
  ERROR_MSG_NOT_AUTHOIZED,
  ERROR_MSG_VALIDATION,
} from './errors';
import type { ErrorResponse, RequestError } from './types';

/** Stands in for the response when none came (no connection, time-out): status 200, nothing else. */
const NO_RESPONSE_STATUS = 200;

function messageFor(status: number): string {
  switch (status) {
    case ERROR_CODE_NOT_VALIDATED:
      return ERROR_MSG_VALIDATION;
    case ERROR_CODE_NOT_AUTHORIZED:
      return ERROR_MSG_NOT_AUTHOIZED;
    default:
      return ERROR_MSG_CRITICAL;
  }
}

function validationErrorsOf(body: unknown): Record<string, unknown> {
  const errors = isRecord(body) ? body.errors : undefined;
  return typeof errors === 'object' && errors !== null ? (errors as Record<string, unknown>) : {};
}

/** The failure record for the response of a failed request, or for no response at all. */
export function mapErrors(response?: ErrorResponse | null): RequestError {
  const originalError = response ?? { status: NO_RESPONSE_STATUS };
  return {
    originalError,
    statusText: originalError.statusText || 'ERROR',
    code: originalError.status,
    message: messageFor(originalError.status),
    validationErrors: validationErrorsOf(originalError.data),
  };
}

export function isRequestError(value: unknown): value is RequestError {
  return typeof value === 'object' && value !== null && 'originalError' in value && 'code' in value;
}
