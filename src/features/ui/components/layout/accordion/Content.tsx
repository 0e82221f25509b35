/*
 * Draws the open part of an accordion card: padded children over a background that is either a
 * plain colour or the caller's own nodes.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { Box } from '@/features/ui/primitives';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

export type AccordionBackground = { type: 'solid'; color: ColorValue } | { type: 'custom'; children: ReactNode };

export type ContentProps = {
  background: AccordionBackground;
  children?: ReactNode;
};

function Background({ background }: { background: AccordionBackground }) {
  switch (background.type) {
    case 'solid':
      return <Box f={1} style={{ backgroundColor: background.color }} />;
    case 'custom':
      return <>{background.children}</>;
    // A new background type without a case fails type checking at `satisfies never`; one that
    // slips through at run time throws.
    default:
      throw new UnhandledSwitchCaseError(background satisfies never);
  }
}

/**
 * The background comes first so that the children draw over it; `Wrapper` clips the part reaching
 * below the card.
 */
export function Content({ background, children }: ContentProps) {
  return (
    <Box>
      {/* Reaches below the card so the layout animation never shows a gap under the content. */}
      <Box absolute top={0} left={0} right={0} bottom={-100}>
        <Background background={background} />
      </Box>
      <Box p={5}>{children}</Box>
    </Box>
  );
}
