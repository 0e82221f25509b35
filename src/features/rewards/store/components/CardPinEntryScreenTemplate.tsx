import { BaseTrackerScreenLayout, Box, Heading, HStack, Text, TextInput } from '@/features/ui';

export const PIN_LENGTH = 4;
const PIN_PATTERN = /^\d{4}$/;

export type CardPinEntryScreenTemplateProps = {
  pin: string | undefined;
  setPin: (pin: string) => void;
  canGoBack: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  errorMessage: string | null;
};

/** Keeps digits only, at most four. */
export function toPinDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

export function isCompletePin(pin: string | undefined): pin is string {
  return pin !== undefined && PIN_PATTERN.test(pin);
}

/** The "Activate Card" PIN entry: four digit boxes over one hidden field. */
export function CardPinEntryScreenTemplate({
  pin = '',
  setPin,
  canGoBack,
  canSubmit,
  onSubmit,
  errorMessage,
}: CardPinEntryScreenTemplateProps) {
  const digits = pin.split('');
  return (
    <BaseTrackerScreenLayout
      hideBackButton={!canGoBack}
      errorMessage={errorMessage}
      primaryAction={{ text: 'Set Pin', handler: onSubmit, disabled: !(isCompletePin(pin) && canSubmit) }}
    >
      <Heading align="center" mt={4}>
        Activate Card
      </Heading>
      <Text align="center" fs={3} mx={5} mt={3}>
        Choose a PIN of four digits for your card.
      </Text>
      <Box self="center" mt={5}>
        <HStack justify="center" style={{ gap: 12 }} aria-hidden>
          {Array.from({ length: PIN_LENGTH }, (_, index) => (
            <Box
              key={index}
              w={48}
              h={56}
              br={2}
              bw={2}
              bc={index === digits.length ? 'accent' : 'border'}
              align="center"
              justify="center"
              bg="white"
            >
              <Text bold fs={6}>
                {digits[index] ? '•' : ''}
              </Text>
            </Box>
          ))}
        </HStack>
        {/* The field lies over the boxes, unseen: a tap on them types into it. */}
        <TextInput
          testID="card-pin-input"
          accessibilityLabel="PIN"
          value={pin}
          onChangeText={(text) => setPin(toPinDigits(text))}
          keyboardType="number-pad"
          inputMode="numeric"
          secureTextEntry
          autoComplete="off"
          maxLength={PIN_LENGTH}
          autoFocus
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 }}
        />
      </Box>
    </BaseTrackerScreenLayout>
  );
}
