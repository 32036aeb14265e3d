import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './LoopingAnimation.types';

// The browser player draws through a WebAssembly renderer; the app serves its own copy rather than have the
// player fetch one from a public address.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module, as Metro bundles pictures
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export default function LoopingAnimation({ source, size, testID }: LoopingAnimationProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <LottieView source={source} autoPlay loop webStyle={{ width: size, height: size }} />
    </View>
  );
}
