import { Children, isValidElement, type ReactNode } from 'react';

import { Box } from '@/features/ui/primitives';
import type { SpaceKey } from '@/features/ui/theme';

import type { StackDirection, StackProps } from './stackTypes';

export type LegacyStackProps = Omit<StackProps, 'gap' | 'spacing'> & { spacing: SpaceKey; direction: StackDirection };

function isEmptyChild(child: ReactNode): boolean {
  return child == null || child === false || child === true || child === 0 || child === '';
}

/** Spacer mode: an empty box as wide or tall as the spacing goes between neighbours. */
export function LegacyStack({ spacing, direction, reverse = false, style, children, ...props }: LegacyStackProps) {
  const directionStyle = { flexDirection: reverse ? (`${direction}-reverse` as const) : direction };
  if (spacing === 0) {
    return (
      <Box {...props} style={[style, directionStyle]}>
        {children}
      </Box>
    );
  }
  const spaced: ReactNode[] = [];
  let isFirst = true;
  // toArray flattens lists (a fragment stays one child) and gives every child a key.
  Children.toArray(children).forEach((child, index) => {
    if (isEmptyChild(child)) return;
    if (!isFirst) {
      const key = isValidElement(child) && child.key != null ? child.key : index;
      spaced.push(direction === 'row' ? <Box key={`spacer-${key}`} pr={spacing} /> : <Box key={`spacer-${key}`} pb={spacing} />);
    }
    isFirst = false;
    spaced.push(child);
  });
  return (
    <Box {...props} style={[style, directionStyle]}>
      {spaced}
    </Box>
  );
}
