/*
 * Lays out the card PIN step and holds no state of its own: the caller owns the PIN, decides
 * whether it may be submitted and supplies the error text. Typed digits go out through setPin and
 * come back as pin, which fills the cells and decides whether the button is enabled.
 */
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box, KeyboardAvoidingView, Text, TitleScreenLayout } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';

import { PinInput } from './PinInput';

export const PIN_LENGTH = 4;
/**
 * A share of the window height, so the gap follows the screen: 800 high gives 68.
 */
const PIN_GAP_OF_WINDOW = 0.085;

export type CardPinEntryScreenTemplateProps = {
  pin: string | undefined;
  setPin: (pin: string) => void;
  canGoBack: boolean;
  /**
   * The caller's own condition; the button also needs a full PIN.
   */
  canSubmit: boolean;
  onSubmit: () => unknown;
  errorMessage: string | null;
};

/**
 * Checks the length alone, and undefined counts as incomplete. That the characters are digits is
 * ensured by PinInput, not here.
 */
export function isCompletePin(pin: string | undefined): pin is string {
  return pin?.length === PIN_LENGTH;
}

/** The "Activate Card" PIN entry: the line, then the four digit cells, focused so the number pad opens at once. */
export function CardPinEntryScreenTemplate({
  pin,
  setPin,
  canGoBack,
  canSubmit,
  onSubmit,
  errorMessage,
}: CardPinEntryScreenTemplateProps) {
  const { height } = useWindowDimensions();
  return (
    <CreamTheme>
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <TitleScreenLayout
          title="Activate Card"
          hideBackButton={!canGoBack}
          errorMessage={errorMessage}
          primaryAction={{ text: 'Set Pin', handler: onSubmit, disabled: !(isCompletePin(pin) && canSubmit) }}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text align="center" fs={3} mx={5} mt={3}>
              {`Choose a ${PIN_LENGTH}-digit PIN`}
            </Text>
            <Box h={height * PIN_GAP_OF_WINDOW} />
            <PinInput
              testID="card-pin-input"
              accessibilityLabel="PIN"
              numDigits={PIN_LENGTH}
              value={pin}
              onChangeText={setPin}
              autoFocus
            />
          </ScrollView>
        </TitleScreenLayout>
      </KeyboardAvoidingView>
    </CreamTheme>
  );
}
