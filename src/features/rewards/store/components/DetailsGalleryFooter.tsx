import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, HStack } from '@/features/ui';
import { type ScreenAction } from '@/features/ui/layouts';
import { useTheme } from '@/features/ui/theme';

/** A button row's height plus the gap above it: what the sheet's content keeps free at its end. */
export const DETAILS_GALLERY_FOOTER_HEIGHT = 48 + 16;

function statusOf(action: ScreenAction) {
  if (action.loading) return 'loading' as const;
  return action.disabled ? ('disabled' as const) : undefined;
}

function FooterButton({ action, variant }: { action: ScreenAction; variant: 'primary' | 'tertiary' }) {
  return (
    <Button variant={variant} size="large" status={statusOf(action)} onPress={() => void action.handler()} style={{ flex: 1 }}>
      {action.text}
    </Button>
  );
}

/** The sheet's actions: the secondary on the left, the primary on the right, of equal width. */
export function DetailsGalleryFooter({
  primaryAction,
  secondaryAction,
}: {
  primaryAction?: ScreenAction;
  secondaryAction?: ScreenAction;
}) {
  const insets = useSafeAreaInsets();
  const { space } = useTheme();
  return (
    <Box>
      <Box h={space[6]} pointerEvents="none">
        <GradientBand />
      </Box>
      <Box bg="surface" px={5} style={{ paddingBottom: insets.bottom }}>
        <HStack style={{ gap: space[3] }}>
          {secondaryAction ? <FooterButton action={secondaryAction} variant="tertiary" /> : null}
          {primaryAction ? <FooterButton action={primaryAction} variant="primary" /> : null}
        </HStack>
      </Box>
    </Box>
  );
}

// A fade from clear to nearly opaque white, in steps, over the content that scrolls beneath the buttons.
const BAND_STEPS = [0.25, 0.5, 0.75, 0.97, 0.97, 0.97];

function GradientBand() {
  return (
    <Box f={1}>
      {BAND_STEPS.map((opacity, index) => (
        <Box key={index} f={1} style={{ backgroundColor: `rgba(255,255,255,${opacity})` }} />
      ))}
    </Box>
  );
}
