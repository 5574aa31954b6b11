export { EAPP_KEY, ETOKEN_KEY, STORAGE_ID, USER_KEY } from './keys';
export type { EAppKey } from './keys';
export { appStorage, journalStorage, tokenStorage, userDataStorage, userStorage } from './storage';
export { parseValue, stringifiyValue } from './parseValue';
export { getDeviceId, getOrGenerateDeviceId, setDeviceId } from './deviceId';
export { clearToken, getUserToken, setUserToken } from './userToken';
export {
  getStoredUser,
  getUser,
  getUserId,
  hasStoredUserRecord,
  isSignedInUser,
  isUser,
} from './user';
export type { User } from './user';
export { useUser } from './useUser';
