/*
 * Keeps two lists of onboarding progress as text in the phone's storage and hands each out with a
 * function that appends to it. Stored text is parsed and checked by a guard on its way in; while
 * that yields nothing, callers get an empty list and an effect writes one back.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useMMKVString } from 'react-native-mmkv';

import { EAPP_KEY, appStorage, parseValue, stringifiyValue } from '@/core/storage';
import { isStringArray } from '@/lib/guards';

import { isOnboardingCondition } from './guards';
import type { OnboardingDataV1Condition } from './types';

const EMPTY_LIST = '[]';
/**
 * One shared array keeps the fallback's identity between renders, so memos that depend on the list
 * do not rerun.
 */
const EMPTY_ARRAY: never[] = [];

function useStoredList<T extends string>(key: string, guard: (value: unknown) => value is T[]) {
  const [stored, setStored] = useMMKVString(key, appStorage);
  const list = useMemo(() => parseValue({ value: stored, typeGuard: guard }), [stored, guard]);

  // A missing or damaged value is rewritten as an empty list.
  useEffect(() => {
    if (list === undefined) setStored(EMPTY_LIST);
  }, [list, setStored]);

  const add = useCallback(
    (value: T) => {
      // Reads the storage, not the rendered list, so two adds before the next render both survive.
      const current = parseValue({ value: appStorage.getString(key), typeGuard: guard }) ?? [];
      if (!current.includes(value)) setStored(stringifiyValue([...current, value]));
    },
    [key, guard, setStored],
  );

  return [list ?? (EMPTY_ARRAY as T[]), add] as const;
}

/** The onboarding progress kept on the phone. */
export function useOnboardingStore() {
  const [passedOnboardings, addCompletedOnboarding] = useStoredList<string>(
    EAPP_KEY.PASSED_ONBOARDINGS,
    isStringArray,
  );
  const [completedOnboardingConditions, addOnboardingCondition] =
    useStoredList<OnboardingDataV1Condition>(EAPP_KEY.ONBOARDING_CONDITIONS, isOnboardingCondition);

  return {
    passedOnboardings,
    completedOnboardingConditions,
    addCompletedOnboarding,
    addOnboardingCondition,
  };
}
