import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './LoopingAnimation.types';

// The browser player draws through a WebAssembly renderer; the app serves its own copy rather than have the
// player fetch one from a public address. In a web build the file's module is its address on the host.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module, as Metro bundles pictures
setWasmUrl(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as string);

// The browser player takes no layout style of its own: it fills the box around it.
const FILL = { width: '100%', height: '100%' };

/** The browser's Lottie player in the box `LoopingAnimation` draws around it. */
export default function LottiePlayer(playerProps: Omit<LoopingAnimationProps, 'size' | 'style' | 'testID' | 'moving'>) {
  return <LottieView autoPlay loop {...playerProps} webStyle={FILL} />;
}
