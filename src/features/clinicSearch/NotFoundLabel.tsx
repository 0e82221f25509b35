/*
 * Draws the contact phone number and e-mail address from the environment as two links, one handing
 * the number to `callPhoneNumber`, the other opening the mail app.
 */
import { Linking } from 'react-native';

import { Text } from '@/features/ui';
import { useEnvironmentContext } from '@/lib/environment';
import { useLogger } from '@/lib/logger';
import { callPhoneNumber, formatPhoneNumber } from '@/lib/utils';

/** Where to turn when the directory lacks the practice: customer service by phone or e-mail. */
export function NotFoundLabel() {
  const { KOVARA_CONTACT_PHONE_NUMBER: phone, KOVARA_CONTACT_EMAIL: email } = useEnvironmentContext();
  const logger = useLogger();
  const mail = () => {
    Linking.openURL(`mailto:${encodeURIComponent(email)}`).catch((error: unknown) =>
      logger.warning(new Error('Failed to open the mail link.'), { extra: { error } }),
    );
  };
  return (
    <Text fs={2} ls={0.4} lh={1.53} align="center" testID="vet-search-not-found">
      Can’t find your veterinary practice?{'\n'}Contact Kovara Pawlume Customer Service at{'\n'}
      <Text fs={2} bold role="link" onPress={() => void callPhoneNumber(phone)}>
        {formatPhoneNumber(phone) ?? phone}
      </Text>
      {' or '}
      <Text fs={2} bold role="link" onPress={mail}>
        {email}
      </Text>
      .
    </Text>
  );
}
