import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The installed app's readable version and display name, read once when the prompts load. The web build has
 * no native application record and takes the app config's.
 */
const appIdentity = {
  version: Application.nativeApplicationVersion || Constants.expoConfig?.version || '',
  name: Application.applicationName || Constants.expoConfig?.name || '',
};

export default appIdentity;
