/*
 * Answers the app's GET for onboardings with the whole list held in a state slice. The slice is
 * created from the seed fixture together with a parser, and the parsing is nested: the list parser
 * calls the item parser, which calls the step parser. Each level passes down a text path, so the
 * first problem found comes back up unchanged, already naming its exact spot.
 */
import type { FastifyInstance } from 'fastify';

import seed from '../../fixtures/onboardings.json';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, ok, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';

export const ONBOARDINGS_PATH = '/api/ms-content-infoportal-backend/v1/onboardings';

/**
 * The type below and the runtime check both derive from this tuple, so a condition added here
 * reaches both.
 */
const CONDITIONS = ['FIRST_START', 'SECOND_START'] as const;

export type OnboardingCondition = (typeof CONDITIONS)[number];

/** A slide; the fields beyond the texts and the picture are passed to the app as they are. */
export type OnboardingStep = Record<string, unknown> & {
  imageUrl: string;
  title: string;
  description: string;
};

export type Onboarding = { id: string; condition: OnboardingCondition; steps: OnboardingStep[] };

function parseStep(step: unknown, where: string): Parsed<OnboardingStep> {
  if (!isRecord(step)) return fail(`${where} must be an object`);
  for (const field of ['imageUrl', 'title', 'description'] as const) {
    if (typeof step[field] !== 'string') return fail(`${where}.${field} must be a string`);
  }
  return ok(step as OnboardingStep);
}

function parseOnboarding(item: unknown, where: string): Parsed<Onboarding> {
  if (!isRecord(item)) return fail(`${where} must be an object`);
  const { id, condition, steps } = item;
  if (typeof id !== 'string' || id === '') return fail(`${where}.id must be a non-empty string`);
  if (!CONDITIONS.includes(condition as OnboardingCondition)) {
    return fail(`${where}.condition must be one of ${CONDITIONS.join(', ')}`);
  }
  // An empty list passes: the loop below then has nothing to check.
  if (!Array.isArray(steps)) return fail(`${where}.steps must be a list`);
  for (const [index, step] of steps.entries()) {
    // The path grows by level: the second step of the first onboarding is reported as
    // onboardings[0].steps[1], and a bad title there as onboardings[0].steps[1].title.
    const parsed = parseStep(step, `${where}.steps[${index}]`);
    if (!parsed.ok) return parsed;
  }
  return ok(item as Onboarding);
}

export function parseOnboardings(input: unknown): Parsed<Onboarding[]> {
  if (!Array.isArray(input)) return fail('the onboardings must be a JSON list');
  for (const [index, item] of input.entries()) {
    const parsed = parseOnboarding(item, `onboardings[${index}]`);
    if (!parsed.ok) return parsed;
  }
  return ok(input as Onboarding[]);
}

/** The list the app asks for at every start to decide which onboarding is due. */
export function registerOnboardings(app: FastifyInstance, state: BackendState): void {
  const onboardings = state.add(createSlice('onboardings', seed, parseOnboardings));
  // The slice is read inside the handler, on each request, rather than once at registration.
  apiRoute(app, 'GET', ONBOARDINGS_PATH, async () => ({
    data: { onboardings: onboardings.get() },
  }));
}
