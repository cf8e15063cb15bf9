// The looping animation player is needed only by the finish screen: the web build fetches it (with the
// engine it plays on) then, phones load it at start like any other module (see lazyModule).
import { lazyModule } from './lazyModule';

export type { AnimationViewProps } from './animationView';

export const animationPlayer = lazyModule('lottie-react-native', () => import('./animationView'));
