import type { AnalyticsMeta } from './types';

/** The user fields after an update: a field left out (or undefined) keeps its value; null clears it. */
export function mergeMeta(current: AnalyticsMeta, update: Partial<AnalyticsMeta>): AnalyticsMeta {
  return {
    memberID: update.memberID !== undefined ? update.memberID : current.memberID,
    userAuth: update.userAuth !== undefined ? update.userAuth : current.userAuth,
    uuid: update.uuid !== undefined ? update.uuid : current.uuid,
  };
}

export const EMPTY_META: AnalyticsMeta = { memberID: null, userAuth: null, uuid: null };
