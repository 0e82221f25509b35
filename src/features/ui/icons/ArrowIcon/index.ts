export { ArrowIcon, type ArrowIconProps } from './ArrowIcon';
