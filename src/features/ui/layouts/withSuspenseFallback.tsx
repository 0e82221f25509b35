import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';

import { SuspenseAdvanced } from '@/lib/suspense';

import { SuspenseFallbackLayout } from './SuspenseFallbackLayout';

export type SuspenseFallbackProps = { loadingBackground?: string };

/** The screens' fallback: "Go Back" leaves the screen when its navigator can go back. */
export function SuspenseFallback({ loadingBackground }: SuspenseFallbackProps) {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <SuspenseFallbackLayout loadingBackground={loadingBackground} onBack={goBack} />;
}

export type SuspenseFallbackOptions = { loadingBackground?: string };

/** Wraps a screen in a loading boundary with the kit's fallback; the screen gets its properties unchanged. */
export function withSuspenseFallback<P extends object>(Screen: ComponentType<P>, options: SuspenseFallbackOptions = {}) {
  const { loadingBackground } = options;
  function ScreenWithSuspenseFallback(props: P) {
    return (
      <SuspenseAdvanced fallback={<SuspenseFallback loadingBackground={loadingBackground} />}>
        <Screen {...props} />
      </SuspenseAdvanced>
    );
  }
  ScreenWithSuspenseFallback.displayName = `withSuspenseFallback(${Screen.displayName ?? Screen.name})`;
  return ScreenWithSuspenseFallback;
}
