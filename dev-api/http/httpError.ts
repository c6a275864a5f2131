/** A failure that becomes an answer: its status, a message and, for 422, the fields at fault. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors: Record<string, string[]> = {},
  ) {
    super(message);
  }
}

export const notFound = (what: string) => new HttpError(404, `${what} not found`);

export const invalid = (field: string, problem: string) =>
  new HttpError(422, 'The request is not valid', { [field]: [problem] });
