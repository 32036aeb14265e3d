import { Linking } from 'react-native';

import serverLinks from '../../services/records/serverLinks';
import { isCallable } from './placeDetail';

/** Opens `url` when the platform can; rejects when it cannot or the opening fails. */
export async function openLink(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error(`invalid URL provided: ${url}`);
  await Linking.openURL(url);
}

/** The place's website, only when it is an http or https address with a host. */
export function openWebsite(address: string): Promise<void> {
  const url = serverLinks.webLink(address);
  return url ? openLink(url) : Promise.reject(new Error(`invalid URL provided: ${address}`));
}

/** Calls a number made of digits, "+" and blanks; anything else is refused before a link is made. */
export function call(number: string): Promise<void> {
  if (number === '') return Promise.reject(new Error('no number provided'));
  if (!isCallable(number)) return Promise.reject(new Error('not a phone number'));
  return openLink(`tel:${number}`);
}
