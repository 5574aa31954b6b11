import { CodeField } from './CodeField';
import { Form } from './Form';
import { Header } from './Header';
import { Layout } from './Layout';
import { ResendCode } from './ResendCode';
import { Submit } from './Submit';

/** The parts of a code step: the sign-in screens, registration and the sheets build on them. */
export const VerifyCode = { Layout, Header, CodeField, ResendCode, Submit, Form } as const;

export type { CodeFieldProps } from './CodeField';
export type { FormProps } from './Form';
export type { HeaderProps } from './Header';
export type { LayoutProps } from './Layout';
export type { ResendCodeProps } from './ResendCode';
export type { SubmitProps } from './Submit';
