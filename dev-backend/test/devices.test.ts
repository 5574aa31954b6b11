import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import members from '../fixtures/members.json';
import { DEVICE_INACTIVATE_PATH, DEVICE_UPDATE_PATH } from '../src/routes/devices';
import { signInMember, standIn } from './helpers';

/**
 * A complete update body that the route accepts; the refusal rows below spread it and spoil one
 * field, so a 400 can only come from that field.
 */
const device = {
  deviceId: '0b8f3a52-6c1d-4e7a-9f20-3d5b7c9e1a44',
  model: 'Pixel 7',
  osType: 'ANDROID',
  os: '14',
  timeZone: '+03:00',
  appVersion: '1.4.0',
  pushToken: 'fcm-token-1',
  pushReceiveEnabled: true,
};

describe('device registration', () => {
  let server: ReturnType<typeof standIn>;
  beforeEach(() => {
    server = standIn();
  });
  afterEach(() => server.close());

  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
  // An undefined body makes the helper send no payload and no content-type header, which is what
  // the "no body" row relies on.
  const update = (body: unknown, headers: Record<string, string>) =>
    server.call('POST', DEVICE_UPDATE_PATH, body, headers);
  const inactivate = (query: string, headers: Record<string, string>) =>
    server.call('POST', `${DEVICE_INACTIVATE_PATH}${query}`, undefined, headers);
  // The control surface answers with the bare list, without the data envelope that the app's own
  // routes use.
  const devices = async () =>
    (await server.call('GET', '/__control/state/devices')).json() as Record<string, unknown>[];

  const signIn = (member: { phone: string }) => signInMember(server, member.phone);

  // A bearer scheme with nothing after it counts as no token, the same as a missing header or
  // another scheme.
  const unauthorized: { name: string; headers: Record<string, string> }[] = [
    { name: 'no authorization', headers: {} },
    { name: 'an empty bearer', headers: { authorization: 'Bearer ' } },
    { name: 'another scheme', headers: { authorization: 'Basic dXNlcjpwYXNz' } },
  ];
  for (const row of unauthorized) {
    it(`answers 401 to both calls with ${row.name}`, async () => {
      assert.equal((await update(device, row.headers)).status, 401);
      assert.equal((await inactivate(`?deviceId=${device.deviceId}`, row.headers)).status, 401);
      // An empty list shows that the refused update was turned away before anything was stored.
      assert.deepEqual(await devices(), []);
    });
  }

  // JSON.stringify drops keys whose value is undefined, so the push token row sends a body without
  // that key at all.
  for (const row of [
    { name: 'no body', body: undefined },
    { name: 'a list', body: [device] },
    { name: 'no push token', body: { ...device, pushToken: undefined } },
    { name: 'a permission flag as text', body: { ...device, pushReceiveEnabled: 'true' } },
    { name: 'an empty device id', body: { ...device, deviceId: '' } },
    { name: 'a model that is a number', body: { ...device, model: 7 } },
  ]) {
    it(`answers 400 to an update with ${row.name}`, async () => {
      // No sign-in is needed here: a made-up token passes the authorization check, so the 400
      // comes from the body.
      const response = await update(row.body, bearer('any-token'));
      assert.equal(response.status, 400);
      assert.equal(
        typeof (response.json() as { meta: { message: string } }).meta.message,
        'string',
      );
      assert.deepEqual(await devices(), []);
    });
  }

  // Three updates over two device ids leave two records. The second member's update replaces the
  // first member's record for the same id and takes over its userId.
  it('keeps the last record of each device with the member who sent it', async () => {
    const [first, second] = members;
    const firstToken = await signIn(first!);
    const secondToken = await signIn(second!);

    assert.deepEqual((await update(device, bearer(firstToken))).json(), { data: {} });
    // An empty push token is accepted, unlike a missing one, so a phone without push permission
    // can still register.
    const refused = { ...device, pushToken: '', pushReceiveEnabled: false };
    assert.equal((await update(refused, bearer(secondToken))).status, 200);
    const other = { ...device, deviceId: 'another-phone' };
    // A token that no sign-in issued is still accepted, but no member can be found for it, so the
    // record gets a null userId.
    assert.equal((await update(other, bearer('token-from-elsewhere'))).status, 200);

    assert.deepEqual(await devices(), [
      { ...refused, active: true, userId: second!.userId },
      { ...other, active: true, userId: null },
    ]);
  });

  it('keeps only the fields of the device record', async () => {
    await update({ ...device, extra: 'x' }, bearer('t'));
    // The server adds active and userId itself; the unknown key is dropped without refusing the
    // update.
    assert.deepEqual(await devices(), [{ ...device, active: true, userId: null }]);
  });

  it('takes a device off, and a later update puts it back', async () => {
    await update(device, bearer('t'));
    const off = await inactivate(`?deviceId=${device.deviceId}`, bearer('t'));
    assert.deepEqual([off.status, off.json()], [200, { data: {} }]);
    // With an empty list the optional chaining yields undefined, which is not false, so this also
    // proves that the record is kept and only marked.
    assert.equal((await devices())[0]?.active, false);

    await update(device, bearer('t'));
    assert.equal((await devices())[0]?.active, true);
  });

  it('answers an inactivation of a device it never saw, changing nothing', async () => {
    assert.equal((await inactivate('?deviceId=unknown', bearer('t'))).status, 200);
    assert.deepEqual(await devices(), []);
  });

  // A repeated key leaves no single id to act on, so it is refused like a missing one.
  for (const row of [
    { name: 'no deviceId', query: '' },
    { name: 'an empty deviceId', query: '?deviceId=' },
    { name: 'a repeated deviceId', query: '?deviceId=a&deviceId=b' },
  ]) {
    it(`answers 400 to an inactivation with ${row.name}`, async () => {
      assert.equal((await inactivate(row.query, bearer('t'))).status, 400);
    });
  }

  it('records both calls with their bearer token and query', async () => {
    await update(device, bearer('jwt-7'));
    await inactivate(`?deviceId=${device.deviceId}`, bearer('jwt-7'));
    const { requests } = (await server.call('GET', '/__control/requests?method=POST')).json() as {
      requests: { path: string; query: unknown; headers: Record<string, string>; body: unknown }[];
    };
    // Only four parts of a request are compared, because the headers also hold values that the
    // test does not set. The inactivation was sent without a body, which the record shows as null.
    assert.deepEqual(
      requests.map((r) => [r.path, r.query, r.headers.authorization, r.body]),
      [
        [DEVICE_UPDATE_PATH, {}, 'Bearer jwt-7', device],
        [DEVICE_INACTIVATE_PATH, { deviceId: device.deviceId }, 'Bearer jwt-7', null],
      ],
    );
  });

  it('forgets the devices on reset', async () => {
    await update(device, bearer('t'));
    await server.call('POST', '/__control/reset');
    assert.deepEqual(await devices(), []);
  });
});
