import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { networkStatusActions, useAppDispatch, useAppSelector } from '@/app/store';
import { BITMAP_ICON_SOURCES, NetworkStatusContext, OfflineOverlay, useIsOnline } from '@/features/ui';
import { useIsFirstScreenPainted } from '@/lib/firstScreen';

/** How long connectivity must be gone before the overlay shows, so a short drop goes unnoticed. */
export const OFFLINE_OVERLAY_SHOW_DELAY_MS = 3000;
/** How long the overlay stays up once shown. */
export const OFFLINE_OVERLAY_VISIBLE_MS = 10000;

/** Watches connectivity, gives screens the online flag and draws the offline overlay above the app. */
export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const isOnline = useIsOnline();
  const isOverlayVisible = useAppSelector((state) => state.networkStatus.isOfflineOverlayVisible);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isFirstScreenPainted = useIsFirstScreenPainted();
  // Held for the app's life: on the web the notice's icon is fetched once the first screen is painted, not beside it,
  // and the page keeps a held picture in memory, so the notice shows it offline. The phones ship it in their files.
  const noticeIcon = useRef<HTMLImageElement>(null);
  useEffect(() => {
    if (!isFirstScreenPainted || Platform.OS !== 'web' || noticeIcon.current) return;
    noticeIcon.current = new Image();
    // On the web a bundled picture's text is its address.
    noticeIcon.current.src = String(BITMAP_ICON_SOURCES.alert);
  }, [isFirstScreenPainted]);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current === null) return;
    clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const hideOfflineOverlay = useCallback(() => {
    cancelHideTimer();
    dispatch(networkStatusActions.setIsOfflineOverlayVisible(false));
  }, [cancelHideTimer, dispatch]);

  const showOfflineOverlay = useCallback(() => {
    cancelHideTimer();
    dispatch(networkStatusActions.setIsOfflineOverlayVisible(true));
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      dispatch(networkStatusActions.setIsOfflineOverlayVisible(false));
    }, OFFLINE_OVERLAY_VISIBLE_MS);
  }, [cancelHideTimer, dispatch]);

  useEffect(() => {
    if (isOnline) {
      hideOfflineOverlay();
      return;
    }
    const showTimer = setTimeout(showOfflineOverlay, OFFLINE_OVERLAY_SHOW_DELAY_MS);
    return () => clearTimeout(showTimer);
  }, [isOnline, hideOfflineOverlay, showOfflineOverlay]);

  useEffect(() => cancelHideTimer, [cancelHideTimer]);

  const value = useMemo(() => ({ isOnline, showOfflineOverlay }), [isOnline, showOfflineOverlay]);
  return (
    <NetworkStatusContext.Provider value={value}>
      {children}
      {/* Touches pass through to the app wherever the overlay draws nothing. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <OfflineOverlay visible={isOverlayVisible} onPress={hideOfflineOverlay} />
      </View>
    </NetworkStatusContext.Provider>
  );
}
