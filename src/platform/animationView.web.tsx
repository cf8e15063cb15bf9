// Web build: the player draws on a canvas with a WebAssembly engine, served from the app's own
// assets rather than the engine maker's download site.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView, { type LottieViewProps } from 'lottie-react-native';

setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export type AnimationViewProps = LottieViewProps;

export const AnimationView = LottieView;
