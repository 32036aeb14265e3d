import { PermissionsAndroid } from 'react-native';

/** Android asks for notifications at run time from version 13 (API 33) on; earlier versions allow them. */
export const asksForNotifications = (version: number): boolean => version >= 33;

/** Asks Android for notifications; true when the passenger allows them. */
export async function requestNotifications(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
