export { AnimatedSlider, type AnimatedSliderProps } from './AnimatedSlider';
export { THUMB_SIZE } from './sliderMath';
export { Switch, type SwitchProps } from './Switch';
