import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useUnauthUserPhone } from '../../../hooks/useUnauthUserPhone';
import { SignInSchema, type SignInFormValues } from '../../constants/signInSchema';

export type ProviderProps = { children?: ReactNode };

const resolver = zodResolver(SignInSchema);

/** The phone form of the sheet, starting from the last number a signed-out user typed. */
export function Provider({ children }: ProviderProps) {
  const [unauthUserPhone] = useUnauthUserPhone();
  const form = useForm<SignInFormValues>({ resolver, defaultValues: { phone: unauthUserPhone } });
  return <FormProvider {...form}>{children}</FormProvider>;
}
