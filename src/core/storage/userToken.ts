/*
 * Reads and writes the user's token as one string in the token credential store; reading gives
 * undefined when none is stored.
 */
import { ETOKEN_KEY } from './keys';
import { tokenStorage } from './storage';

export function getUserToken(): string | undefined {
  return tokenStorage.getString(ETOKEN_KEY.TOKEN);
}

export function setUserToken(token: string): void {
  tokenStorage.set(ETOKEN_KEY.TOKEN, token);
}

/**
 * Empties the whole token store, so any other key put there would go too.
 */
export function clearToken(): void {
  tokenStorage.clearAll();
}
