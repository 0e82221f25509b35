import { BitmapIcon, Button, type ButtonStatus } from '@/features/ui';

export type ProviderButtonProps = {
  icon: 'facebook' | 'google' | 'apple';
  /** The provider's name, for assistive technology: the icon alone names nothing. */
  label: string;
  isLoggingIn: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A provider's sign-in button: "loading" while its sign-in runs, else "disabled" while the row is. */
export function ProviderButton({ icon, label, isLoggingIn, disabled, onPress, testID }: ProviderButtonProps) {
  const status: ButtonStatus | undefined = isLoggingIn ? 'loading' : disabled ? 'disabled' : undefined;
  return (
    <Button testID={testID} variant="social" size="large" status={status} onPress={onPress} aria-label={label} w="100%">
      <BitmapIcon name={icon} size={40} />
    </Button>
  );
}
