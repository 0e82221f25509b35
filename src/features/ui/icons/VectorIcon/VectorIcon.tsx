import type { ComponentType } from 'react';

import type { SvgProps } from '@/features/ui/svg';
import { useTheme, type ColorKey } from '@/features/ui/theme';

import { CameraPlusIcon } from './CameraPlusIcon';
import { CloseIcon } from './CloseIcon';
import { FilterIcon } from './FilterIcon';
import { PdfIcon } from './PdfIcon';

const DRAWINGS = {
  cameraPlus: CameraPlusIcon,
  close: CloseIcon,
  filter: FilterIcon,
  pdf: PdfIcon,
} as const satisfies Record<string, ComponentType<SvgProps>>;

export type VectorIconName = keyof typeof DRAWINGS;

export type VectorIconProps = {
  name: VectorIconName;
  size?: number | `${number}%`;
  /** A theme colour key, or a colour string used as it is. */
  color?: ColorKey | (string & {});
};

export function VectorIcon({ name, size = 48, color = 'text' }: VectorIconProps) {
  const { colors } = useTheme();
  const fill = Object.prototype.hasOwnProperty.call(colors, color) ? colors[color as ColorKey] : color;
  // Names outside the table come only from a caller's mistake: draw nothing.
  const Drawing: ComponentType<SvgProps> | undefined = DRAWINGS[name];
  return Drawing ? <Drawing width={size} height={size} fill={fill} /> : null;
}
