import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage.types';

// The phone's keychain / keystore: secrets never sit in plain key-value storage.
const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};

export default secureStorage;
