/*
 * Turns loosely typed input into a checked value or a failure that the caller must look at before
 * it can reach the value. Parsers build `Parsed` results with `ok` and `fail`, whose text says
 * what is wrong. `wholeParam` reports a bare failure instead, so its caller words the message, for
 * which `badRequest` gives the 400 shape.
 */
import type { FastifyReply } from 'fastify';

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

export function ok<T>(value: T): Parsed<T> {
  return { ok: true, value };
}

export function fail<T = never>(error: string): Parsed<T> {
  return { ok: false, error };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** A whole number read from the query: absent gives `fallback`, a malformed one fails. */
export type QueryNumber<T> = { ok: true; value: T } | { ok: false };

export function wholeParam(
  value: unknown,
  min: number,
  max: number,
): QueryNumber<number | undefined>;
export function wholeParam(
  value: unknown,
  min: number,
  max: number,
  fallback: number,
): QueryNumber<number>;
export function wholeParam(
  value: unknown,
  min: number,
  max: number,
  fallback?: number,
): QueryNumber<number | undefined> {
  if (value === undefined) return { ok: true, value: fallback };
  // Digits only, because Number('') would pass as 0; "-5", "1.5" and a repeated parameter's array
  // become NaN, which the range check refuses.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return isWholeNumber(number, min, max) ? { ok: true, value: number } : { ok: false };
}

export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: 'Bad Request', message });
}
