/*
 * Starts the final phase of a sign-out when it mounts and shows a spinner meanwhile, logging a
 * failure instead of throwing it.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { useLogger } from '@/lib/logger';
import { useLoginNotifier } from '@/lib/loginNotifier';

/** Shown while a sign-out is carried out; its second phase replaces this screen by the welcome screen. */
export function LogoutScreen() {
  const { onLogout } = useLoginNotifier();
  const logger = useLogger();
  const { colors } = useTheme();
  // A ref survives re-renders without causing one, so if the effect runs again, for instance
  // because onLogout or logger changed identity, the sign-out is still started once per mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onLogout({ finalize: true }).catch((error: unknown) => logger.unknownError(error, new Error('Failed to sign out.')));
  }, [logger, onLogout]);
  return (
    <Box f={1} bg="background" align="center" justify="center" testID="logout-screen">
      <ActivityIndicator size="large" color={colors.accent} aria-label="Signing out" />
    </Box>
  );
}
