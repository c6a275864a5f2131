import { describeFailure } from './describeFailure';

/** Writes one console line for a failed action: its type, the status and the message, nothing more. */
export function logFailure(actionType: string, failure: unknown): void {
  const { status, message } = describeFailure(failure);
  const statusPart = status === undefined ? '' : ` (status ${status})`;
  console.warn(`${actionType} failed${statusPart}: ${message}`);
}
