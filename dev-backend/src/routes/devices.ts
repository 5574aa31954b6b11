import type { FastifyInstance } from 'fastify';

import seed from '../../fixtures/devices.json';
import { apiFailure, unauthorized } from '../apiFailure';
import { bearerTokenOf } from '../bearer';
import type { SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, ok, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';

export const DEVICE_UPDATE_PATH = '/api/ms-core-users-backend/api/v1/mobile_devices/update';
export const DEVICE_INACTIVATE_PATH = '/api/ms-core-users-backend/api/v1/mobile_devices/inactivate';

const TEXT_FIELDS = ['deviceId', 'model', 'osType', 'os', 'timeZone', 'appVersion', 'pushToken'];

/** The phone as the app reports it for push messages. */
export type MobileDevice = {
  deviceId: string;
  model: string;
  osType: string;
  os: string;
  timeZone: string;
  appVersion: string;
  pushToken: string;
  pushReceiveEnabled: boolean;
};

/** The last report of one phone, and whether push messages may go to it. */
export type DeviceEntry = MobileDevice & {
  active: boolean;
  /** The member whose token registered it; null for a token not handed out by this stand-in. */
  userId: string | null;
};

function parseDevice(input: unknown, where: string): Parsed<MobileDevice> {
  if (!isRecord(input)) return fail(`${where} must be a JSON object`);
  for (const field of TEXT_FIELDS) {
    if (typeof input[field] !== 'string') return fail(`${where}.${field} must be a string`);
  }
  if (input.deviceId === '') return fail(`${where}.deviceId must not be empty`);
  if (typeof input.pushReceiveEnabled !== 'boolean') {
    return fail(`${where}.pushReceiveEnabled must be true or false`);
  }
  const device = input as MobileDevice;
  // Only the record's own fields are kept, so the state shows what the back end would store.
  return ok({
    deviceId: device.deviceId,
    model: device.model,
    osType: device.osType,
    os: device.os,
    timeZone: device.timeZone,
    appVersion: device.appVersion,
    pushToken: device.pushToken,
    pushReceiveEnabled: device.pushReceiveEnabled,
  });
}

export function parseDevices(input: unknown): Parsed<DeviceEntry[]> {
  if (!Array.isArray(input)) return fail('the devices must be a JSON list');
  const entries: DeviceEntry[] = [];
  for (const [index, item] of input.entries()) {
    const where = `devices[${index}]`;
    const device = parseDevice(item, where);
    if (!device.ok) return device;
    const { active, userId } = item as Record<string, unknown>;
    if (typeof active !== 'boolean') return fail(`${where}.active must be true or false`);
    if (userId !== null && typeof userId !== 'string') {
      return fail(`${where}.userId must be a string or null`);
    }
    if (entries.some((entry) => entry.deviceId === device.value.deviceId)) {
      return fail(`${where}.deviceId ${device.value.deviceId} is given twice`);
    }
    entries.push({ ...device.value, active, userId });
  }
  return ok(entries);
}

/**
 * The phones registered for push messages: the app reports a signed-in phone at start and
 * after each sign-in, and takes it off at logout.
 */
export function registerDevices(app: FastifyInstance, state: BackendState, signIns: SignIns) {
  const devices = state.add(createSlice('devices', seed, parseDevices));

  apiRoute(app, 'POST', DEVICE_UPDATE_PATH, async (request, reply) => {
    const token = bearerTokenOf(request.headers.authorization);
    if (!token) return unauthorized(reply);
    const device = parseDevice(request.body, 'the device');
    if (!device.ok) return apiFailure(reply, 400, 'BAD_REQUEST', device.error);
    const entry = { ...device.value, active: true, userId: signIns.memberOf(token) ?? null };
    const list = devices.get();
    const index = list.findIndex((known) => known.deviceId === entry.deviceId);
    if (index === -1) list.push(entry);
    else list[index] = entry;
    return { data: {} };
  });

  apiRoute(app, 'POST', DEVICE_INACTIVATE_PATH, async (request, reply) => {
    if (!bearerTokenOf(request.headers.authorization)) return unauthorized(reply);
    const { deviceId } = request.query as Record<string, unknown>;
    if (typeof deviceId !== 'string' || deviceId === '') {
      return apiFailure(
        reply,
        400,
        'BAD_REQUEST',
        'the query parameter "deviceId" is required, once',
      );
    }
    // A phone never registered here has nothing to take off; the call succeeds all the same.
    const known = devices.get().find((entry) => entry.deviceId === deviceId);
    if (known) known.active = false;
    return { data: {} };
  });
}
