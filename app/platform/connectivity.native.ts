/*
 * Answers from NetInfo, whose `isConnected` is null while the state is unknown; comparing with
 * true counts that as not connected.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity.types';

const connectivity: Connectivity = {
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
  watch: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected === true)),
};

export default connectivity;
