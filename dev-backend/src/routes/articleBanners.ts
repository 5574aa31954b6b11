/*
 * Serves article banners by id and collects the call-back requests that the app sends from them.
 * Both live in state slices, so tests can replace the banners and read the requests. A request is
 * stored only after its shape has been checked and its banner found among the present ones.
 */
import type { FastifyInstance } from 'fastify';

import articleBannersSeed from '../../fixtures/articleBanners.json';
import { apiFailure } from '../apiFailure';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, ok, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';
import { parseBanners } from './content';

export const ARTICLE_BANNERS_PATH = '/api/ms-content-infoportal-backend/v1/mobile/banners';
export const OFFER_REQUEST_PATH = '/api/marketing/offerRequestFromMobileBanner';

/** A call-back request as the app sent it. */
export type OfferRequest = { mobileBannerId: string | number; phone: string };

/**
 * Used for the app's POST as well as for items of a replaced state list; "where" opens the error
 * text, as in "offerRequests[2].phone must be a text of digits".
 */
function parseOfferRequest(input: unknown, where: string): Parsed<OfferRequest> {
  if (!isRecord(input)) return fail(`${where} must be an object`);
  const { mobileBannerId, phone } = input;
  // The id may be text or a number, but not an empty text, NaN or an infinity.
  const isId =
    (typeof mobileBannerId === 'string' && mobileBannerId !== '') ||
    (typeof mobileBannerId === 'number' && Number.isFinite(mobileBannerId));
  if (!isId) return fail(`${where}.mobileBannerId must be a banner id`);
  // Digits alone, of any count: "79001234567" passes, while a leading "+", spaces or brackets are
  // refused.
  if (typeof phone !== 'string' || !/^\d+$/.test(phone)) {
    return fail(`${where}.phone must be a text of digits`);
  }
  // Copies just the two known fields, so extra ones in the app's request are not stored.
  return ok({ mobileBannerId, phone });
}

export function parseOfferRequests(input: unknown): Parsed<OfferRequest[]> {
  if (!Array.isArray(input)) return fail('the offer requests must be a JSON list');
  for (const [index, item] of input.entries()) {
    const parsed = parseOfferRequest(item, `offerRequests[${index}]`);
    if (!parsed.ok) return parsed;
  }
  // Gives back the input list itself, so extra fields of its items survive here, unlike in a
  // request that arrives by POST.
  return ok(input as OfferRequest[]);
}

/** The journal's in-article banners and the call-back requests left from them. */
export function registerArticleBanners(app: FastifyInstance, state: BackendState): void {
  const banners = state.add(createSlice('articleBanners', articleBannersSeed, parseBanners));
  // Starts empty and fills up through the POST route below.
  const offerRequests = state.add(createSlice('offerRequests', [], parseOfferRequests));

  // The id arrives decoded: an encoded "/" stays part of it.
  apiRoute(app, 'GET', `${ARTICLE_BANNERS_PATH}/:id`, async (request, reply) => {
    const { id } = request.params as { id: string };
    const banner = banners.get().find((known) => known.id === id);
    if (!banner) return apiFailure(reply, 404, 'NOT_FOUND', 'Баннер не найден');
    return { data: banner };
  });

  // Kept in arrival order, so a test can read what the app sent (state "offerRequests").
  apiRoute(app, 'POST', OFFER_REQUEST_PATH, async (request, reply) => {
    const parsed = parseOfferRequest(request.body, 'the request');
    if (!parsed.ok) return apiFailure(reply, 400, 'BAD_REQUEST', parsed.error);
    // Banner ids are compared as texts, so the number 12 finds the banner "12". The stored request
    // keeps the type the app sent.
    const bannerId = String(parsed.value.mobileBannerId);
    if (!banners.get().some((known) => known.id === bannerId)) {
      return apiFailure(reply, 404, 'NOT_FOUND', 'Баннер не найден');
    }
    // Adds to the list in place, which relies on get() handing out the stored list and not a copy.
    offerRequests.get().push(parsed.value);
    return { data: {} };
  });
}
