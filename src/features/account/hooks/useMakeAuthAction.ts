import { useContext } from 'react';

import { MakeAuthActionContext, type MakeAuthActionContextValue } from '../MakeAuthActionContext';

/** Hands an action over to be run once the user is signed in. */
export function useMakeAuthAction(): MakeAuthActionContextValue {
  const value = useContext(MakeAuthActionContext);
  if (!value) {
    throw new Error('useMakeAuthAction should be used within MakeAuthAction context provider!');
  }
  return value;
}
