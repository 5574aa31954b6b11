import type { FastifyInstance } from 'fastify';

import authSeed from '../../fixtures/auth.json';
import membersSeed from '../../fixtures/members.json';
import { apiFailure } from '../apiFailure';
import { NATIONAL_PHONE, parseMembers } from '../members';
import { parseAuthSettings, SMS_ALREADY_SENT, type SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { isRecord } from '../validate';
import { apiRoute } from './apiRoute';

export const SIGN_IN_PATH = '/api/auth/code';
export const VERIFY_CODE_PATH = '/api/auth/mobile/tokenInfo';

/** "7" and the 10 national digits, as the app sends a number to be texted. */
const FULL_PHONE = /^7\d{10}$/;

export type AuthDeps = { state: BackendState; signIns: SignIns; now: () => number };

/**
 * Phone sign-in: a member's number gets a challenge (the SMS is not sent, its code is the one
 * of the settings), and the right code for that challenge gets the member's record with a
 * fresh access token.
 */
export function registerAuth(app: FastifyInstance, { state, signIns, now }: AuthDeps): void {
  const members = state.add(createSlice('members', membersSeed, parseMembers));
  const settings = state.add(createSlice('auth', authSeed, parseAuthSettings));

  apiRoute(app, 'POST', SIGN_IN_PATH, async (request, reply) => {
    const body = request.body;
    const phone = isRecord(body) ? body.phone : undefined;
    if (typeof phone !== 'string' || !FULL_PHONE.test(phone)) {
      return apiFailure(reply, 400, 'BAD_REQUEST', 'Неверный формат номера телефона');
    }
    const national = phone.slice(1);
    if (!members.get().some((member) => member.phone === national)) {
      return apiFailure(reply, 404, 'NOT_FOUND', 'Пользователь с таким номером не найден');
    }
    const challenge = signIns.send(national, settings.get(), now());
    if (!challenge) {
      return apiFailure(reply, 429, 'TOO_MANY_REQUESTS', SMS_ALREADY_SENT);
    }
    return { data: { tokenId: challenge.tokenId } };
  });

  apiRoute(app, 'POST', VERIFY_CODE_PATH, async (request, reply) => {
    const body = request.body;
    if (
      !isRecord(body) ||
      typeof body.code !== 'string' ||
      typeof body.tokenId !== 'string' ||
      typeof body.phone !== 'string' ||
      !NATIONAL_PHONE.test(body.phone)
    ) {
      return apiFailure(
        reply,
        400,
        'BAD_REQUEST',
        'Ожидаются код, идентификатор запроса и номер телефона из 10 цифр',
      );
    }
    const { code, tokenId, phone } = body;
    const checked = signIns.check({ code, tokenId, phone }, settings.get(), now());
    if (!checked.ok) {
      switch (checked.reason) {
        case 'stale':
          return apiFailure(reply, 400, 'CODE_EXPIRED', 'Код устарел, запросите новый');
        case 'otherPhone':
          return apiFailure(reply, 404, 'NOT_FOUND', 'Код отправлялся на другой номер');
        case 'wrongCode':
          return apiFailure(reply, 401, 'INVALID_CODE', 'Неверный код');
      }
    }
    const member = members.get().find((m) => m.phone === phone);
    if (!member) {
      return apiFailure(reply, 404, 'NOT_FOUND', 'Пользователь с таким номером не найден');
    }
    const token = signIns.grant(member.userId);
    // `token` repeats the access token: the app's start-up takes a stored record only when it
    // holds both `userId` and `token`.
    return { data: { ...member, jwtTokenValue: token, token } };
  });
}
