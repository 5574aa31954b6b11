import { randomBytes, randomUUID } from 'node:crypto';

import seed from '../fixtures/auth.json';
import type { Memory } from './state';
import { fail, isRecord, isWholeNumber, ok, type Parsed } from './validate';

/** The rules of signing in by SMS code, a piece of state that tests and journeys may change. */
export type AuthSettings = {
  /** The code that every SMS "carries": there is no SMS, so the demo types this one. */
  code: string;
  /** How long a number must wait before it may ask for another code. */
  resendCooldownMs: number;
  /** How long a challenge may be answered after its SMS went out. */
  challengeLifetimeMs: number;
};

const MAX_COOLDOWN_MS = 3_600_000;
const MAX_LIFETIME_MS = 86_400_000;

/** A whole record; fields left out take their seed values, unknown ones are a mistake. */
export function parseAuthSettings(input: unknown): Parsed<AuthSettings> {
  if (!isRecord(input)) return fail('the auth settings must be a JSON object');
  const unknown = Object.keys(input).filter((key) => !(key in seed));
  if (unknown.length > 0) {
    return fail(
      `unknown auth settings: ${unknown.join(', ')}; known: ${Object.keys(seed).join(', ')}`,
    );
  }
  const { code, resendCooldownMs, challengeLifetimeMs } = { ...seed, ...input };
  if (typeof code !== 'string' || !/^\d{4}$/.test(code)) {
    return fail('"code" must be 4 digits, as many as the app has cells for');
  }
  if (!isWholeNumber(resendCooldownMs, 0, MAX_COOLDOWN_MS)) {
    return fail(`"resendCooldownMs" must be a whole number from 0 to ${MAX_COOLDOWN_MS}`);
  }
  if (!isWholeNumber(challengeLifetimeMs, 0, MAX_LIFETIME_MS)) {
    return fail(`"challengeLifetimeMs" must be a whole number from 0 to ${MAX_LIFETIME_MS}`);
  }
  return ok({ code, resendCooldownMs, challengeLifetimeMs });
}

/** The refusal of a new SMS to a number whose last one is too recent, for sign-in and sign-up. */
export const SMS_ALREADY_SENT = 'На этот номер уже было отправлено СМС, повторите попытку позже';

export type Challenge = {
  tokenId: string;
  /** The 10 national digits. */
  phone: string;
  code: string;
  sentAt: number;
  used: boolean;
};

export type CheckResult =
  { ok: true; challenge: Challenge } | { ok: false; reason: 'stale' | 'otherPhone' | 'wrongCode' };

/** The SMS challenges sent so far and the tokens handed out for them. */
export class SignIns implements Memory {
  private readonly challenges = new Map<string, Challenge>();
  private readonly lastSentAt = new Map<string, number>();
  private readonly tokens = new Map<string, string>();
  // Wiring, not state: a reset keeps the listeners.
  private readonly confirmedListeners = new Set<(phone: string) => void>();

  /** Runs the listener with the number each time a right code confirms it. */
  onConfirmed(listener: (phone: string) => void): void {
    this.confirmedListeners.add(listener);
  }

  /** A new challenge for the number, or nothing while it must still wait. */
  send(phone: string, settings: AuthSettings, now: number): Challenge | undefined {
    const last = this.lastSentAt.get(phone);
    if (last !== undefined && now - last < settings.resendCooldownMs) return undefined;
    // Only the latest SMS counts: a code of an earlier one no longer signs in.
    for (const [tokenId, earlier] of this.challenges) {
      if (earlier.phone === phone) this.challenges.delete(tokenId);
    }
    const challenge = {
      tokenId: randomUUID(),
      phone,
      code: settings.code,
      sentAt: now,
      used: false,
    };
    this.challenges.set(challenge.tokenId, challenge);
    this.lastSentAt.set(phone, now);
    return challenge;
  }

  /** Checks an answer to a challenge; a right one uses the challenge up. */
  check(
    answer: { tokenId: string; phone: string; code: string },
    settings: AuthSettings,
    now: number,
  ): CheckResult {
    const challenge = this.challenges.get(answer.tokenId);
    if (!challenge || challenge.used || now - challenge.sentAt >= settings.challengeLifetimeMs) {
      return { ok: false, reason: 'stale' };
    }
    if (challenge.phone !== answer.phone) return { ok: false, reason: 'otherPhone' };
    if (challenge.code !== answer.code) return { ok: false, reason: 'wrongCode' };
    challenge.used = true;
    for (const listener of this.confirmedListeners) listener(challenge.phone);
    return { ok: true, challenge };
  }

  /** A fresh access token of the member. */
  grant(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  /** Whose token this is, when it was handed out here. */
  memberOf(token: string): string | undefined {
    return this.tokens.get(token);
  }

  clear(): void {
    this.challenges.clear();
    this.lastSentAt.clear();
    this.tokens.clear();
  }
}
