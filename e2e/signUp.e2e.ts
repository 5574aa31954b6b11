/*
 * Registers a new company through the shared helper, then looks in browser storage: the stored
 * user must carry the new phone number, and a token must be present beside it.
 */
import assert from 'node:assert/strict';

import { openApp } from './support/app';
import { journeys } from './support/journey';
import { NEW_PHONE, registerNewCompany } from './support/signIn';
import { keys, readStorage } from './support/storage';

journeys('registration', (journey) => {
  journey('a visitor registers a company and is signed in by the SMS code', async ({ page }) => {
    await openApp(page);
    await registerNewCompany(page);
    const user = JSON.parse((await readStorage(page, keys.user)) ?? 'null');
    assert.equal(user?.phone, NEW_PHONE);
    assert.ok(await readStorage(page, keys.token), 'no token was stored');
  });
});
