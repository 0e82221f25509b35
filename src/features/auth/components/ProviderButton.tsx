import { useEffect, useRef } from 'react';

import { BitmapIcon, Button, type ButtonStatus } from '@/features/ui';

export type ProviderButtonProps = {
  icon: 'facebook' | 'google' | 'apple';
  /** The provider's name, for assistive technology: the icon alone names nothing. */
  label: string;
  isLoggingIn: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** Told when its sign-in starts and ends, so the screen holds its other sign-ins meanwhile. */
  onRunningChange?: (running: boolean) => void;
  testID?: string;
};

/** A provider's sign-in button: "loading" while its sign-in runs, else "disabled" while the row is. */
export function ProviderButton({ icon, label, isLoggingIn, disabled, onPress, onRunningChange, testID }: ProviderButtonProps) {
  const reported = useRef(isLoggingIn);
  const onRunningChangeRef = useRef(onRunningChange);
  onRunningChangeRef.current = onRunningChange;
  // Only changes: a button that appears late must not end a sign-in another control started.
  useEffect(() => {
    if (reported.current === isLoggingIn) return;
    reported.current = isLoggingIn;
    onRunningChangeRef.current?.(isLoggingIn);
  }, [isLoggingIn]);
  const status: ButtonStatus | undefined = isLoggingIn ? 'loading' : disabled ? 'disabled' : undefined;
  return (
    <Button testID={testID} variant="social" size="large" status={status} onPress={onPress} aria-label={label} w="100%">
      <BitmapIcon name={icon} size={40} />
    </Button>
  );
}
