import * as z from 'zod/mini';

import { PHONE_DIGITS } from '@/core/phone';

// The message is never shown: an incomplete number only keeps the button disabled.
export const SignInSchema = z.object({
  phone: z.string().check(z.length(PHONE_DIGITS)),
});

export type SignInFormValues = z.infer<typeof SignInSchema>;
