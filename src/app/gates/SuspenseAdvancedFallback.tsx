import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SuspenseFallbackLayout } from '@/features/ui';
import { SuspenseAdvancedStatus } from '@/lib/suspense';

export type SuspenseAdvancedFallbackProps = {
  /** Called each time the fallback becomes visible, that is after a failed load. */
  onActive?: () => void;
};

/** A full-screen fallback that stays invisible while loading and shows only a failure. */
export function SuspenseAdvancedFallback({ onActive }: SuspenseAdvancedFallbackProps) {
  const [isVisible, setIsVisible] = useState(false);
  const onActiveRef = useRef(onActive);
  useEffect(() => {
    onActiveRef.current = onActive;
  });

  const handleActiveChanged = useCallback((active: boolean, status: SuspenseAdvancedStatus) => {
    setIsVisible(active && status !== SuspenseAdvancedStatus.PROCESSING && status !== SuspenseAdvancedStatus.RESOLVED);
  }, []);

  useEffect(() => {
    if (isVisible) onActiveRef.current?.();
  }, [isVisible]);

  return (
    // Not displayed unless visible; the layout inside keeps running all the same.
    <View testID="suspense-advanced-fallback" style={[StyleSheet.absoluteFill, { display: isVisible ? 'flex' : 'none' }]}>
      <SuspenseFallbackLayout onActiveChanged={handleActiveChanged} />
    </View>
  );
}
