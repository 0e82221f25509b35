import { type ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, IconButton } from '@/features/ui';
import { WhiteTheme } from '@/features/ui/theme';

type CornerButtonProps = {
  side: 'left' | 'right';
  label: string;
  onPress: () => void;
  children: ComponentProps<typeof IconButton>['children'];
};

/** A small icon button laid over a top corner of the onboarding screens, below the status bar. */
export function CornerButton({ side, label, onPress, children }: CornerButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box absolute {...(side === 'left' ? { left: 0 } : { right: 0 })} top={insets.top} p={4}>
      <WhiteTheme>
        <IconButton size="small" variant="tertiary" accessibilityLabel={label} onPress={onPress}>
          {children}
        </IconButton>
      </WhiteTheme>
    </Box>
  );
}
