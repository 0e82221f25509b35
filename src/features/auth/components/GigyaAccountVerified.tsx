/*
 * Presents the confirmation that follows e-mail verification and leaves the next step to its
 * caller.
 */
import { Button, Text, VStack } from '@/features/ui';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

export type GigyaAccountVerifiedProps = { onContinue: () => void };

/** Shown once an e-mail address is verified. */
export function GigyaAccountVerified({ onContinue }: GigyaAccountVerifiedProps) {
  // Both texts go through the line-break helper so that a single word is not left alone on the
  // last line.
  return (
    <VStack gap={4} px={5}>
      <Text role="heading" ff="kovara" align="center" ls={-0.8} style={{ fontSize: 40 }}>
        {atLeastTwoWordsOnLastLine('Your email is now verified')}
      </Text>
      <Text fs={3} align="center">
        {atLeastTwoWordsOnLastLine('Thank you for verifying your email address. You are on your way to claiming rewards.')}
      </Text>
      <Button variant="primary" size="large" onPress={onContinue}>
        Continue
      </Button>
    </VStack>
  );
}
