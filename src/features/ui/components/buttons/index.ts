export { Button, type ButtonProps, type ButtonSizeName, type ButtonStatus, type ButtonVariantName } from './Button';
export { Check, type CheckProps, type CheckSize } from './Check';
export { PopCheck, type PopCheckProps } from './PopCheck';
export { IconButton, type IconButtonProps, type IconButtonSizeName, type IconButtonVariantName } from './IconButton';
export { Separator, type SeparatorProps } from './Separator';
export { ToggleButton, type ToggleButtonProps, type ToggleButtonSizeName, type ToggleButtonVariantName } from './ToggleButton';
export { ToggleColor, type ToggleColorProps } from './ToggleColor';
export { UnderlinedButton, type UnderlinedButtonProps } from './UnderlinedButton';
