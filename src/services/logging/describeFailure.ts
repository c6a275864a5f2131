type Described = { status?: number | string; message: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The status and message of a failure, whatever its form: a dispatched "_FAIL" action, a request
 * error, an Error or anything thrown. Bodies, tokens and ids are never part of it.
 */
export function describeFailure(failure: unknown): Described {
  const error = isRecord(failure) && isRecord(failure.payload) ? failure.payload : failure;
  if (error instanceof Error) return { message: error.message };
  if (!isRecord(error)) return { message: String(error) };
  const status = typeof error.code === 'number' || typeof error.code === 'string' ? error.code : undefined;
  const message = typeof error.message === 'string' ? error.message : 'unknown failure';
  return status === undefined ? { message } : { status, message };
}
