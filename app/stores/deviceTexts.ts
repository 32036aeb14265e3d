import AsyncStorage from '@react-native-async-storage/async-storage';

/** One text kept in device storage under its own key. */
export interface StoredText {
  /** The stored text; null when none is stored. Rejects when storage cannot be read. */
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
}

const storedText = (key: string): StoredText => ({
  get: () => AsyncStorage.getItem(key),
  set: (value) => AsyncStorage.setItem(key, value),
});

/**
 * The device-storage texts that helpers and services share outside the observable stores: each key is named
 * here only, so a reader and a writer cannot drift apart.
 */
const deviceTexts = {
  /** "latitude,longitude" of the last position a screen obtained. */
  location: storedText('location'),
  /** The product table as JSON text, as the product request stored it. */
  productTable: storedText('productArr'),
  /** The device's push token as last read from the platform. */
  pushToken: storedText('fcmToken'),
  /** The one push topic the device is subscribed to. */
  pushTopic: storedText('fcmTopic'),
  /** The language code the passenger chose (written by `globals`). */
  language: storedText('lang'),
  /** "default" or "darkMode" (written by `ColorMode`). */
  colorMode: storedText('colorMode'),
  /** "done" once the passenger was sent to review the app: the review prompt ends for good. */
  reviewDone: storedText('reviewkey'),
  /** "done" once the passenger went to the store for a new version: the update prompt ends for good. */
  updateDone: storedText('updatekey'),
  /** The card-operation module's card query history, as JSON text (newest first). */
  historyCards: storedText('historyCards'),
  /** The region code of the card-operation module's last start. */
  selectedRegion: storedText('selectedRegion'),
  /** A prompt's mark for one app version ("<version>-reviewkey", "<version>-updatekey"). */
  versionMark: (version: string, prompt: 'reviewkey' | 'updatekey'): StoredText => storedText(`${version}-${prompt}`),
};

export default deviceTexts;
