import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { squareOf, type LoopingAnimationProps } from './LoopingAnimation.types';

// The browser player draws through a WebAssembly renderer; the app serves its own copy rather than have the
// player fetch one from a public address.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module, as Metro bundles pictures
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

// The browser player takes no layout style of its own: it fills the box around it.
const FILL = { width: '100%', height: '100%' };

export default function LoopingAnimation({ source, size, style, testID, ...playerProps }: LoopingAnimationProps) {
  return (
    <View testID={testID} style={[squareOf(size), style]}>
      <LottieView autoPlay loop {...playerProps} source={source} webStyle={FILL} />
    </View>
  );
}
