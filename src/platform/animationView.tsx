// Phones play an animation shipped with the app through the native player.
import LottieView, { type LottieViewProps } from 'lottie-react-native';

export type AnimationViewProps = LottieViewProps;

export const AnimationView = LottieView;
