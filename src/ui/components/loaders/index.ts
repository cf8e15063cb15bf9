export { CmJumpingDots } from './CmJumpingDots';
export { CmLoader } from './CmLoader';
export { CmProgress } from './CmProgress';
export { CmSkeleton } from './CmSkeleton';
