/*
 * Registers new members and suggests full names and companies while the form is filled in. The
 * suggestions search two states of its own, whereas registration works on the `members` and `auth`
 * states, which must exist before `registerSignUp` runs. A sign-up is parsed, checked against the
 * current members, built into a member and sent a code challenge; only after that is the members
 * list replaced. `Unconfirmed` remembers which of these members may still be replaced, until
 * `signIns` reports a right code for the number.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import companiesSeed from '../../fixtures/companies.json';
import namesSeed from '../../fixtures/names.json';
import { apiFailure } from '../apiFailure';
import { parseMembers, type Member } from '../members';
import { parseAuthSettings, SMS_ALREADY_SENT, type SignIns } from '../signIns';
import { createSlice, type BackendState, type Memory, type Slice } from '../state';
import { fail, isRecord, isWholeNumber, ok, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';

export const SIGN_UP_PATH = '/api/auth/user';
export const FIO_SUGGESTIONS_PATH = '/api/ms-integration-dadata-backend/v1/suggest_fio';
export const COMPANY_SUGGESTIONS_PATH = '/api/ms-integration-dadata-backend/v1/suggest_company';

/** "7" and the 10 national digits. */
const FULL_PHONE = /^7\d{10}$/;
/** An organisation's INN has 10 digits, an entrepreneur's 12. */
const INN = /^(\d{10}|\d{12})$/;
/**
 * Used when a company query gives no `count`, and as the fixed cap of the name suggestions.
 */
const DEFAULT_COUNT = 10;
const MAX_COUNT = 20;
/** Who registers through the app runs a farm. */
const NEW_MEMBER_PERMISSIONS = ['agrarian'];

/** A company as Dadata suggests it: its name in `value`, its details in `data`. */
export type Company = {
  value: string;
  unrestricted_value: string;
  /**
   * The open record type lets the other company details through: `parseCompanies` returns its
   * input as it is, so they reach the app unchecked and unchanged.
   */
  data: Record<string, unknown> & {
    inn: string;
    state: Record<string, unknown> & { status: string };
  };
};

export function parseCompanies(input: unknown): Parsed<Company[]> {
  if (!Array.isArray(input)) return fail('the companies must be a JSON list');
  for (const [index, item] of input.entries()) {
    const where = `companies[${index}]`;
    if (!isRecord(item) || typeof item.value !== 'string' || item.value === '') {
      return fail(`${where}.value must be the company's name`);
    }
    if (typeof item.unrestricted_value !== 'string') {
      return fail(`${where}.unrestricted_value must be a string`);
    }
    const { data } = item;
    if (!isRecord(data) || typeof data.inn !== 'string' || !INN.test(data.inn)) {
      return fail(`${where}.data.inn must be 10 or 12 digits`);
    }
    if (!isRecord(data.state) || typeof data.state.status !== 'string') {
      return fail(`${where}.data.state.status must be a string (ACTIVE, LIQUIDATED…)`);
    }
  }
  return ok(input as Company[]);
}

export function parseNames(input: unknown): Parsed<string[]> {
  if (!Array.isArray(input) || !input.every((name) => typeof name === 'string' && name !== '')) {
    return fail('the names must be a JSON list of non-empty strings');
  }
  return ok(input as string[]);
}

// Compared as people type them: case and runs of spaces do not matter.
const normalized = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

function nameSuggestion(fullName: string) {
  // Expects surname, name and patronymic parted by single spaces; parts that are absent become
  // null, so a two-word name has a null `patronymic`.
  const [surname = null, name = null, patronymic = null] = fullName.split(' ');
  return {
    value: fullName,
    unrestricted_value: fullName,
    data: { surname, name, patronymic, gender: 'UNKNOWN', source: null, qc: '0' },
  };
}

/** A slice that another route registered; the order of registration in the server sees to it. */
function registered<T>(
  state: BackendState,
  name: string,
  parse: (input: unknown) => Parsed<T>,
): { get: () => T; slice: Slice<unknown> } {
  // Looked up once, at start-up, so a wrong order of registration stops the server from being
  // built instead of failing a later request.
  const slice = state.find(name);
  if (!slice) throw new Error(`State "${name}" must be registered before registration`);
  return {
    slice,
    // The slice comes back as `unknown`, so each read parses the current value again. This gives
    // it its type and also picks up changes made since the last call.
    get: () => {
      const parsed = parse(slice.get());
      if (!parsed.ok) throw new Error(`State "${name}" is invalid: ${parsed.error}`);
      return parsed.value;
    },
  };
}

/** What a registration must carry; the rest of the organisation profile is taken as sent. */
type Registration = {
  fullName: string;
  national: string;
  email?: string;
  inn: string;
  organizationName?: string;
};

/**
 * Reports only the first failing field, in Russian. `receiveAdvertising` must be a boolean but is
 * not passed on in the result.
 */
function parseRegistration(body: unknown): Parsed<Registration> {
  if (!isRecord(body)) return fail('Ожидается объект регистрации');
  const { fullName, phone, email, receiveAdvertising, organizationProfile } = body;
  if (typeof fullName !== 'string' || fullName === '') return fail('Укажите ФИО');
  if (typeof phone !== 'string' || !FULL_PHONE.test(phone)) {
    return fail('Неверный формат номера телефона');
  }
  // An absent or empty e-mail is accepted and left out of the result; null is refused.
  if (email !== undefined && typeof email !== 'string') return fail('Неверный формат e-mail');
  if (typeof receiveAdvertising !== 'boolean') {
    return fail('Согласие на рекламные сообщения должно быть true или false');
  }
  const organization = isRecord(organizationProfile) ? organizationProfile.organization : undefined;
  if (
    !isRecord(organization) ||
    typeof organization.inn !== 'string' ||
    !INN.test(organization.inn)
  ) {
    return fail('Укажите организацию с ИНН из 10 или 12 цифр');
  }
  const { name } = organization;
  // The members' phones are held without the leading 7, so "79990000000" becomes "9990000000"
  // here. An organisation without a usable name is still accepted, with the name left out.
  return ok({
    fullName,
    national: phone.slice(1),
    ...(email ? { email } : {}),
    inn: organization.inn,
    ...(typeof name === 'string' && name !== '' ? { organizationName: name } : {}),
  });
}

function newMember(registration: Registration): Member {
  // The surname comes first. One word sets only the last name, and words after the third are kept
  // in `fullName` alone.
  const [lastName, firstName, middleName] = registration.fullName.trim().split(/\s+/);
  return {
    userId: randomUUID(),
    phone: registration.national,
    permissions: [...NEW_MEMBER_PERMISSIONS],
    fullName: registration.fullName,
    ...(firstName ? { frontendFirstName: firstName } : {}),
    ...(lastName ? { frontendLastName: lastName } : {}),
    ...(middleName ? { frontendMiddleName: middleName } : {}),
    ...(registration.email ? { email: registration.email } : {}),
    inn: registration.inn,
    ...(registration.organizationName
      ? { userOrganizationName: registration.organizationName }
      : {}),
  };
}

/** The members added by registration whose number no right code has confirmed yet. */
class Unconfirmed implements Memory {
  /**
   * National phone number to the `userId` of the member registered with it; a number holds one
   * entry, so a repeated registration overwrites the earlier id.
   */
  private readonly byPhone = new Map<string, string>();

  userIdOf(phone: string): string | undefined {
    return this.byPhone.get(phone);
  }

  add(phone: string, userId: string): void {
    this.byPhone.set(phone, userId);
  }

  confirm(phone: string): void {
    this.byPhone.delete(phone);
  }

  clear(): void {
    this.byPhone.clear();
  }
}

export type SignUpDeps = { state: BackendState; signIns: SignIns; now: () => number };

/**
 * Registration and the Dadata suggestions it offers. A registration adds the member at once and
 * sends the SMS challenge of sign-in, so the code check (and a resend through sign-in) works for
 * the new number. Until a right code confirms it, registering the number again replaces that
 * member, as a visitor who went back to the form expects; a confirmed number is taken.
 */
export function registerSignUp(app: FastifyInstance, { state, signIns, now }: SignUpDeps): void {
  const companies = state.add(createSlice('companies', companiesSeed, parseCompanies));
  const names = state.add(createSlice('names', namesSeed, parseNames));
  const members = registered(state, 'members', parseMembers);
  const settings = registered(state, 'auth', parseAuthSettings);
  const unconfirmed = state.keep(new Unconfirmed());
  // The phone passed here must have the same 10-digit form as the keys of `unconfirmed`, or the
  // entry would stay and the member could still be replaced. Confirming a number that has no entry
  // does nothing.
  signIns.onConfirmed((phone) => unconfirmed.confirm(phone));

  apiRoute(app, 'POST', FIO_SUGGESTIONS_PATH, async (request, reply) => {
    const body = request.body;
    const query = isRecord(body) ? body.query : undefined;
    if (typeof query !== 'string') {
      return apiFailure(reply, 400, 'BAD_REQUEST', 'Ожидается текст запроса в "query"');
    }
    const typed = normalized(query);
    // A blank query finds nothing; without this test the empty prefix would match every name.
    const found = typed ? names.get().filter((name) => normalized(name).startsWith(typed)) : [];
    return { suggestions: found.slice(0, DEFAULT_COUNT).map(nameSuggestion) };
  });

  apiRoute(app, 'POST', COMPANY_SUGGESTIONS_PATH, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.query !== 'string') {
      return apiFailure(reply, 400, 'BAD_REQUEST', 'Ожидается текст запроса в "query"');
    }
    // `count` falls back to 10 only when it is absent; 0 or 21 is refused below, not clamped.
    const { query, count = DEFAULT_COUNT, status } = body;
    if (!isWholeNumber(count, 1, MAX_COUNT)) {
      return apiFailure(reply, 400, 'BAD_REQUEST', `"count" должно быть от 1 до ${MAX_COUNT}`);
    }
    if (
      status !== undefined &&
      !(Array.isArray(status) && status.every((s) => typeof s === 'string'))
    ) {
      return apiFailure(reply, 400, 'BAD_REQUEST', '"status" должно быть списком статусов');
    }
    const typed = normalized(query);
    // Digits search the INN from its start, anything else the name.
    const matches = (company: Company) =>
      /^\d+$/.test(typed)
        ? company.data.inn.startsWith(typed)
        : normalized(company.value).includes(typed) ||
          normalized(company.unrestricted_value).includes(typed);
    // The status filter runs before the cut to `count`, so companies it drops take no places. No
    // `status` lets every company through, while an empty list lets none through. The query "77"
    // finds INNs that start with 77, but "77 a" is looked for within the names.
    const found = typed
      ? companies
          .get()
          .filter((company) => !status || status.includes(company.data.state.status))
          .filter(matches)
      : [];
    return { suggestions: found.slice(0, count) };
  });

  apiRoute(app, 'POST', SIGN_UP_PATH, async (request, reply) => {
    const parsed = parseRegistration(request.body);
    if (!parsed.ok) return apiFailure(reply, 400, 'BAD_REQUEST', parsed.error);
    const registration = parsed.value;
    const current = members.get();
    const samePhone = current.find((member) => member.phone === registration.national);
    // The number alone is not enough: the remembered `userId` must also be that of the member now
    // holding it. A member from the seed has no entry here, so its number counts as taken.
    const replaced =
      samePhone && unconfirmed.userIdOf(samePhone.phone) === samePhone.userId
        ? samePhone
        : undefined;
    // Leaving out the replaced member lets a visitor register again with the same INN. When nobody
    // is replaced this is the whole list, so a confirmed member repeating both phone and INN gets
    // the organisation conflict, which is tested first.
    const others = current.filter((member) => member !== replaced);

    // The app tells the two conflicts apart by the words of these messages.
    if (others.some((member) => member.inn === registration.inn)) {
      return apiFailure(
        reply,
        400,
        'ORGANIZATION_ALREADY_EXISTS',
        'Organization with this INN already exists',
      );
    }
    if (samePhone && !replaced) {
      return apiFailure(reply, 400, 'USER_ALREADY_EXISTS', 'User with this phone already exists');
    }

    const member = newMember(registration);
    // The whole new list is checked before the SMS challenge, so a refused list sends no code.
    const next = parseMembers([...others, member]);
    if (!next.ok) return apiFailure(reply, 400, 'BAD_REQUEST', next.error);

    // Must come before the list is replaced: when no challenge is given, the 429 leaves the
    // members and the unconfirmed entry as they were.
    const challenge = signIns.send(registration.national, settings.get(), now());
    if (!challenge) {
      return apiFailure(reply, 429, 'TOO_MANY_REQUESTS', SMS_ALREADY_SENT);
    }
    members.slice.replace(next.value);
    // The new member has a fresh `userId` even when it replaces another, so the entry must be
    // rewritten for the next repeat to be recognised.
    unconfirmed.add(member.phone, member.userId);
    return { data: { tokenId: challenge.tokenId } };
  });
}
