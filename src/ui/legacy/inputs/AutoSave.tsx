import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useFormContext, useWatch, type FieldValues, type SubmitHandler } from 'react-hook-form';

import {
  USER_KEY,
  getUserId,
  isSignedInUser,
  parseValue,
  userStorage,
  type User,
} from '@/core/storage';
import { isRecord } from '@/lib/guards';

import { debounce } from './debounce';

export type AutoSaveProps<TValues extends FieldValues> = {
  debounceMs: number;
  /** The form's own submit handler; it gets the values once they have passed validation. */
  onSubmit: SubmitHandler<TValues>;
};

/** Whom a form's values belong to: the signed-in member, or nobody. */
type Member = string | null;

const isUserRecord = (value: unknown): value is User => isRecord(value);

function storedMember(): Member {
  const user = parseValue({ value: userStorage.getString(USER_KEY.USER), typeGuard: isUserRecord });
  return user && isSignedInUser(user) ? `${getUserId(user) ?? ''}/${user.phone}` : null;
}

/**
 * Submits the surrounding form `debounceMs` after its last change, and once more `debounceMs`
 * after it closes; that last wait outlives the form.
 *
 * The values belong to the member the form was opened for: a save whose wait ends while
 * another member, or nobody, is signed in is dropped, so one member's settings are never sent
 * with another member's token (or with none after a logout).
 */
export function AutoSave<TValues extends FieldValues>({
  debounceMs,
  onSubmit,
}: AutoSaveProps<TValues>) {
  const { control, handleSubmit } = useFormContext<TValues>();
  const values = useWatch({ control });
  const [formMember] = useState(storedMember);

  // The handler a caller passes may be new on every draw; a pending wait uses the latest, so
  // a new handler never starts a second wait beside the first.
  const onSubmitRef = useRef(onSubmit);
  useLayoutEffect(() => {
    onSubmitRef.current = onSubmit;
  });

  const saveRef = useRef<() => void>(null);
  useLayoutEffect(() => {
    const submitForm = handleSubmit((submitted, event) => onSubmitRef.current(submitted, event));
    saveRef.current = debounce(() => {
      if (storedMember() === formMember) void submitForm();
    }, debounceMs);
  }, [handleSubmit, debounceMs, formMember]);

  const save = useEffectEvent(() => saveRef.current?.());

  const isFirstDraw = useRef(true);
  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    save();
  }, [values]);

  // Saved once more as the screen closes, whether or not anything changed.
  useEffect(() => () => save(), []);

  return null;
}
