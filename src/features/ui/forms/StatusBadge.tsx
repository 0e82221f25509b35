/*
 * Draws a small round warning badge over the corner of the field that holds it, moved in and out
 * by two transitions built once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { createGentleScaleTransition, createGentleScaleTransitionOut } from '@/features/ui/animations';
import { AnimatedBox } from '@/features/ui/components/layout';
import { GlyphIcon } from '@/features/ui/icons/GlyphIcon';
import { Box } from '@/features/ui/primitives';

const ENTERING = createGentleScaleTransition(200, 50, 0.85);
const EXITING = createGentleScaleTransitionOut(100, 0, 0.85);

/** The warning badge at the top right of a floating-label field. */
export function StatusBadge({ status }: { status: 'error' }) {
  // Taps pass through the layer to whatever lies beneath, because it takes no pointer events.
  return (
    <AnimatedBox key={status} entering={ENTERING} exiting={EXITING} pointerEvents="none" style={styles.layer}>
      <Box bg="warning" style={styles.badge} role="img" accessibilityLabel="Error">
        <GlyphIcon name="exclamation" size={12} color="white" />
      </Box>
    </AnimatedBox>
  );
}

/**
 * A radius of 8 is half the 16-point side, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 8, top: 24 },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
