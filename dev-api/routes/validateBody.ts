import { invalid } from '../http/httpError';

type Body = Record<string, unknown>;

export function requireText(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') throw invalid(field, 'is required');
  return value;
}

export function requireWhole(body: Body, field: string): number {
  const value = typeof body[field] === 'string' ? Number(body[field]) : body[field];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid(field, 'must be a whole number');
  return value;
}

export function requireBoolean(body: Body, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw invalid(field, 'must be true or false');
  return value;
}

export function requireWholeList(body: Body, field: string): number[] {
  const value = body[field];
  if (!Array.isArray(value) || !value.every((item) => Number.isInteger(item))) {
    throw invalid(field, 'must be a list of whole numbers');
  }
  return value as number[];
}

export function requireOneOf<T extends string>(body: Body, field: string, allowed: readonly T[]): T {
  const value = body[field];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw invalid(field, `must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}
