/*
 * Draws on a fixed 48 by 48 view box, so `width` and `height` scale the icon without distorting
 * it; the remaining props are spread last and can override the view box.
 */
import { Circle, Path, Svg, type SvgProps } from '@/features/ui/svg';
import { FIXED_COLORS } from '@/features/ui/theme';

/** A white disc with an orange play triangle with rounded corners. */
export function PlayButtonIcon({ width = 48, height = 48, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} {...props}>
      <Circle cx={24} cy={24} r={24} fill="#FFFFFF" />
      <Path
        d="M19 15.8c0-1.5 1.6-2.4 2.9-1.7l12.3 7.2c1.3.8 1.3 2.6 0 3.4l-12.3 7.2c-1.3.8-2.9-.2-2.9-1.7z"
        fill={FIXED_COLORS.orange}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
