/*
 * Checks single fields of a request body and returns them with a narrower type. Each function
 * reads one field, tests it at run time and throws an error naming that field when the test fails,
 * so a handler goes on only with a usable value.
 */
import { invalid } from '../http/httpError';
import { isRecord } from '../http/readBody';

type Body = Record<string, unknown>;

/** A text that says something: present and not blank. */
export function requireText(body: Body, field: string): string {
  const value = body[field];
  // Trimming serves the test only; the text is returned with its outer spaces.
  if (typeof value !== 'string' || value.trim() === '') throw invalid(field, 'is required');
  return value;
}

/** A text that must be sent, though it may be empty (as a device may not know it). */
export function requireString(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw invalid(field, 'must be a text');
  return value;
}

/** A text, or null where nothing is known; the field itself must be sent. */
export function requireTextOrNull(body: Body, field: string): string | null {
  const value = body[field];
  if (value !== null && typeof value !== 'string') throw invalid(field, 'must be a text or null');
  return value;
}

/**
 * Takes 12 and "12" alike and returns the number 12. The values 1.5, "abc" (which converts to NaN)
 * and a missing field are refused.
 */
export function requireWhole(body: Body, field: string): number {
  const value = typeof body[field] === 'string' ? Number(body[field]) : body[field];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid(field, 'must be a whole number');
  return value;
}

/**
 * Nothing is converted here: the text "true" and the number 1 are refused.
 */
export function requireBoolean(body: Body, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw invalid(field, 'must be true or false');
  return value;
}

export function requireRecord(body: Body, field: string): Body {
  const value = body[field];
  if (!isRecord(value)) throw invalid(field, 'must be a record');
  return value;
}

/**
 * Unlike requireWhole, this converts no items, so ["1"] is refused. An empty list passes.
 */
export function requireWholeList(body: Body, field: string): number[] {
  const value = body[field];
  if (!Array.isArray(value) || !value.every((item) => Number.isInteger(item))) {
    throw invalid(field, 'must be a list of whole numbers');
  }
  return value as number[];
}

/**
 * One item that isn't a record refuses the whole list; an empty list passes.
 */
export function requireRecordList(body: Body, field: string): Body[] {
  const value = body[field];
  if (!Array.isArray(value) || !value.every(isRecord)) throw invalid(field, 'must be a list of records');
  return value;
}

export function requireOneOf<T extends string | number>(body: Body, field: string, allowed: readonly T[]): T {
  const value = body[field];
  // The comparison is strict, so "1" doesn't match an allowed 1. The cast is for the type checker,
  // which would not let includes take an unknown value on a list of T.
  if (!(allowed as readonly unknown[]).includes(value)) {
    throw invalid(field, `must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}
