import { Form } from './Form';
import { Provider } from './Provider';
import { SubmitButton } from './SubmitButton';

/** The sign-in sheet's phone form: its provider, its field and its button. */
export const SignIn = { Provider, Form, SubmitButton } as const;

export type { FormProps } from './Form';
export type { ProviderProps } from './Provider';
export type { SubmitButtonProps } from './SubmitButton';
