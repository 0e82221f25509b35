export { AnimatedIntroOutro, type AnimatedIntroOutroProps } from './AnimatedIntroOutro';
export { AnimatedLinearGradient, type AnimatedLinearGradientProps } from './AnimatedLinearGradient';
export type { Gradient } from './interpolateGradient';
