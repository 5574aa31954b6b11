import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  requestPermission,
} from '@react-native-firebase/messaging';

/** Asks for permission to show notifications; true when granted, provisionally included. */
export async function requestNotificationPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging(getApp()));
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}
