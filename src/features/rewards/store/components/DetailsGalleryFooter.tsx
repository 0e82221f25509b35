import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, HStack } from '@/features/ui';
import { type ScreenAction } from '@/features/ui/layouts';
import { useTheme } from '@/features/ui/theme';

/**
 * What the sheet's scroll area adds below the content for the footer: a button row's height. The sheet's own content
 * padding below (spacing step 5) is the gap above it.
 */
export const DETAILS_GALLERY_FOOTER_HEIGHT = 48;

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

// A fade from clear to nearly opaque white over the content that scrolls beneath the buttons, opaque from three quarters on.
const BAND_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.97)'] as const;
const BAND_LOCATIONS = [0, 0.75] as const;

function GradientBand() {
  return <LinearGradient colors={BAND_COLORS} locations={BAND_LOCATIONS} style={{ flex: 1 }} />;
}
