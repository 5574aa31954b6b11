import type { FastifyInstance } from 'fastify';

import seed from '../../fixtures/serviceRequests.json';
import { apiFailure, unauthorized } from '../apiFailure';
import { bearerTokenOf } from '../bearer';
import type { SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, ok, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';

export const ONE_CLICK_REQUEST_PATH = '/api/marketing/offerRequest';
export const CONSULTATION_PATH =
  '/api/ms-content-mobile-service-backend/api/v1/request/consultation';

/** A member's one-click request: the titles of the services ticked, for a manager to call about. */
export type OneClickRequest = {
  services: string[];
  /** The member whose token sent it; null for a token not handed out by this stand-in. */
  userId: string | null;
};

/** A call-back about funding, from a member or a visitor. */
export type ConsultationRequest = {
  phone: string;
  /** The member whose token came with it; null for a visitor or a token not handed out here. */
  userId: string | null;
};

/** What the app has asked for so far, oldest first. */
export type ServiceRequests = {
  oneClick: OneClickRequest[];
  consultations: ConsultationRequest[];
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isUserId = (value: unknown) => value === null || isText(value);

function parseServices(input: unknown, where: string): Parsed<string[]> {
  if (!isRecord(input)) return fail(`${where} must be a JSON object`);
  const { services } = input;
  if (!Array.isArray(services) || services.length === 0) {
    return fail(`${where}.services must be a list of at least one service`);
  }
  if (!services.every((service) => isText(service) && service.trim() !== '')) {
    return fail(`${where}.services must hold non-empty texts`);
  }
  return ok(services as string[]);
}

// The back end keeps a member's phone in its own form, so any non-empty text is taken.
function parsePhone(input: unknown, where: string): Parsed<string> {
  if (!isRecord(input)) return fail(`${where} must be a JSON object`);
  if (!isText(input.phone) || input.phone.trim() === '') {
    return fail(`${where}.phone must be a non-empty text`);
  }
  return ok(input.phone);
}

export function parseServiceRequests(input: unknown): Parsed<ServiceRequests> {
  if (!isRecord(input)) return fail('the service requests must be { oneClick, consultations }');
  const { oneClick = [], consultations = [] } = input;
  if (!Array.isArray(oneClick)) return fail('oneClick must be a list');
  if (!Array.isArray(consultations)) return fail('consultations must be a list');
  const value: ServiceRequests = { oneClick: [], consultations: [] };
  for (const [index, item] of oneClick.entries()) {
    const where = `oneClick[${index}]`;
    const services = parseServices(item, where);
    if (!services.ok) return services;
    const { userId } = item as Record<string, unknown>;
    if (!isUserId(userId)) return fail(`${where}.userId must be a text or null`);
    value.oneClick.push({ services: services.value, userId: userId as string | null });
  }
  for (const [index, item] of consultations.entries()) {
    const where = `consultations[${index}]`;
    const phone = parsePhone(item, where);
    if (!phone.ok) return phone;
    const { userId } = item as Record<string, unknown>;
    if (!isUserId(userId)) return fail(`${where}.userId must be a text or null`);
    value.consultations.push({ phone: phone.value, userId: userId as string | null });
  }
  return ok(value);
}

/**
 * The two requests for a call back: the member's one-click service request and anyone's
 * consultation request. Each accepted one is kept, so a test can read what the app sent.
 */
export function registerServiceRequests(
  app: FastifyInstance,
  state: BackendState,
  signIns: SignIns,
): void {
  const requests = state.add(createSlice('callRequests', seed, parseServiceRequests));

  apiRoute(app, 'POST', ONE_CLICK_REQUEST_PATH, async (request, reply) => {
    const token = bearerTokenOf(request.headers.authorization);
    if (!token) return unauthorized(reply);
    const services = parseServices(request.body, 'the request');
    if (!services.ok) return apiFailure(reply, 400, 'BAD_REQUEST', services.error);
    requests
      .get()
      .oneClick.push({ services: services.value, userId: signIns.memberOf(token) ?? null });
    return { data: {} };
  });

  // Visitors ask too, so a token is taken when it comes and not required.
  apiRoute(app, 'POST', CONSULTATION_PATH, async (request, reply) => {
    const phone = parsePhone(request.body, 'the request');
    if (!phone.ok) return apiFailure(reply, 400, 'BAD_REQUEST', phone.error);
    const token = bearerTokenOf(request.headers.authorization);
    const userId = token ? (signIns.memberOf(token) ?? null) : null;
    requests.get().consultations.push({ phone: phone.value, userId });
    return { data: {} };
  });
}
