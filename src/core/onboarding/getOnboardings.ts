import { EAction } from '@/core/banners';
import { MalformedAnswerError, client } from '@/core/http';
import { isRecord } from '@/lib/guards';

import {
  EOnboardingApiUrl,
  OnboardingDataV1Condition,
  type OnboardingDataV1,
  type OnboardingDataV1Step,
} from './types';

const CONDITIONS: readonly unknown[] = Object.values(OnboardingDataV1Condition);
const ACTIONS: readonly unknown[] = Object.values(EAction);

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A slide the screen can draw, or nothing; optional fields of the wrong type read as missing. */
function readStep(value: unknown): OnboardingDataV1Step | undefined {
  if (!isRecord(value)) return undefined;
  const { imageUrl, title, description } = value;
  if (typeof imageUrl !== 'string' || !imageUrl) return undefined;
  if (typeof title !== 'string' || typeof description !== 'string') return undefined;
  return {
    imageUrl,
    blurhash: textOr(value.blurhash) ?? '',
    title,
    description,
    subject: textOr(value.subject),
    action: ACTIONS.includes(value.action) ? (value.action as EAction) : undefined,
    url: textOr(value.url),
    deeplink: textOr(value.deeplink),
  };
}

/** An onboarding with at least one drawable slide, or nothing: one without any is never due. */
function readOnboarding(value: unknown): OnboardingDataV1 | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || !CONDITIONS.includes(value.condition)) {
    return undefined;
  }
  const steps = Array.isArray(value.steps)
    ? value.steps.map(readStep).filter((step) => step !== undefined)
    : [];
  if (steps.length === 0) return undefined;
  return { id: value.id, condition: value.condition as OnboardingDataV1Condition, steps };
}

/**
 * The server's onboardings, each with its drawable slides; nothing when the answer has no list.
 * A body that is not an answer at all fails, like any failed request.
 */
export async function getOnboardings(): Promise<OnboardingDataV1[] | undefined> {
  const response = await client<unknown>({ method: 'get', url: EOnboardingApiUrl.onboardings });
  const body = response.data;
  if (!isRecord(body) || !(body.data === undefined || body.data === null || isRecord(body.data))) {
    throw new MalformedAnswerError(EOnboardingApiUrl.onboardings);
  }
  const onboardings = body.data?.onboardings;
  if (onboardings === undefined || onboardings === null) return undefined;
  if (!Array.isArray(onboardings)) throw new MalformedAnswerError(EOnboardingApiUrl.onboardings);
  return onboardings.map(readOnboarding).filter((onboarding) => onboarding !== undefined);
}

export function getOnboardingsQueryKey() {
  return [EOnboardingApiUrl.onboardings] as const;
}
