import { createContext } from 'react';

export type DeferredAction = () => void;

export type MakeAuthActionContextValue = {
  /** Holds the action until the user is signed in, in place of any held before. */
  makeActionAfterAuth: (action: DeferredAction) => void;
  /** Drops the held action. */
  cancelAction: () => void;
};

export const MakeAuthActionContext = createContext<MakeAuthActionContextValue | null>(null);
