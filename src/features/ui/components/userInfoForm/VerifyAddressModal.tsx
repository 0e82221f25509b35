/*
 * Shows a dialog in one of two layouts, picked by whether a corrected address was passed in. With
 * one, the owner marks the original or the suggested address and the confirm button hands that
 * address to onConfirm. Without one, the entered address is shown as unverified and can be edited
 * or submitted as it stands. The component reports through its two callbacks and does not hide
 * itself, so the parent has to turn visible off after either of them.
 */
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/features/ui/components/buttons/Button';
import { VStack } from '@/features/ui/components/layout/VStack';
import { formatAddress, formatName } from '@/features/ui/format/formatters';
import { Modal } from '@/features/ui/modal/Modal';
import { Box, Text } from '@/features/ui/primitives';

import { type UserAddress } from './fields';
import { RadioButton } from './RadioButton';

export type VerifyAddressModalProps = {
  visible: boolean;
  firstName: string;
  lastName: string;
  address: UserAddress;
  /**
   * Undefined selects the no-match layout. The test is for truthiness, so an empty object would
   * still give the two-option layout, with a suggestion that has no address fields.
   */
  correctedAddress: UserAddress | undefined;
  /**
   * Gets the whole address to use, either address or correctedAddress, so the parent need not know
   * which option was marked.
   */
  onConfirm: (address: UserAddress) => void;
  /**
   * Reached from Go Back, from Edit Address and from the modal's own close request, so it must
   * work in both layouts.
   */
  onCancel: () => void;
};

function AddressLabel({ firstName, lastName, address }: { firstName: string; lastName: string; address: UserAddress }) {
  // Name and address share one Text, split by a line break, so both radio options and the no-match
  // layout show the same block.
  return <Text fs={2}>{`${formatName({ first_name: firstName, last_name: lastName })}\n${formatAddress(address)}`}</Text>;
}

/** Settles an address the postal check did not accept: keep it as entered, or take the suggestion where there is one. */
export function VerifyAddressModal({
  visible,
  firstName,
  lastName,
  address,
  correctedAddress,
  onConfirm,
  onCancel,
}: VerifyAddressModalProps) {
  // The bottom inset becomes padding under the last button, which keeps it clear of the system
  // area at the screen edge. Where the inset is 0 no padding is added.
  const insets = useSafeAreaInsets();
  // Null means nothing is marked yet and keeps Use This Address disabled. That matters because the
  // button's handler treats whatever is not 'suggested' as the original address.
  const [choice, setChoice] = useState<'original' | 'suggested' | null>(null);
  // Every showing starts without a choice.
  useEffect(() => {
    // The form hook keeps this component mounted between showings, so the initial null covers just
    // the first one. Without the reset, a 'suggested' picked for one address would still be
    // marked, with the button enabled, when the next address is checked.
    if (visible) setChoice(null);
  }, [visible]);

  return (
    <Modal visible={visible} onClose={onCancel} accessibilityLabel="Please Verify Your Address" testID="verify-address-modal">
      <VStack px={5} pt={3} style={{ paddingBottom: insets.bottom }}>
        <Text ff="kovara" fs={6} align="center" role="heading">
          Please Verify Your Address
        </Text>
        {correctedAddress ? (
          <>
            <Text fs={2} mt={4} align="center">
              The address you entered does not match the suggested address provided by the United States Postal Service. Please verify
              your address.
            </Text>
            <Box role="radiogroup" aria-label="Address" mt={2}>
              <RadioButton checked={choice === 'original'} onPress={() => setChoice('original')} accessibilityLabel="Original Address">
                <Text bold fs={2}>
                  Original Address:
                </Text>
                <AddressLabel firstName={firstName} lastName={lastName} address={address} />
              </RadioButton>
              <RadioButton
                checked={choice === 'suggested'}
                onPress={() => setChoice('suggested')}
                accessibilityLabel="Suggested Address"
              >
                <Text bold fs={2}>
                  Suggested Address:
                </Text>
                <AddressLabel firstName={firstName} lastName={lastName} address={correctedAddress} />
              </RadioButton>
            </Box>
            <Box mt={5}>
              <Button
                size="large"
                status={choice === null ? 'disabled' : undefined}
                onPress={() => onConfirm(choice === 'suggested' ? correctedAddress : address)}
              >
                Use This Address
              </Button>
            </Box>
            <Box mt={3}>
              <Button size="large" variant="tertiary" onPress={onCancel}>
                Go Back
              </Button>
            </Box>
          </>
        ) : (
          <>
            <Text fs={2} mt={4} align="center">
              We could not find a match for your address in the United States Postal Service database. Please check your address and
              make sure it is correct.
            </Text>
            <Box mt={4}>
              <AddressLabel firstName={firstName} lastName={lastName} address={address} />
            </Box>
            <Text fs={2} mt={4} align="center">
              {'If you choose to use the address as submitted below, please note that it is '}
              <Text bold fs={2}>
                unverified
              </Text>
              {' by the USPS and '}
              <Text bold fs={2}>
                may be undeliverable.
              </Text>
            </Text>
            <Box mt={5}>
              <Button size="large" onPress={onCancel}>
                Edit Address
              </Button>
            </Box>
            <Box mt={3}>
              <Button size="large" variant="tertiary" onPress={() => onConfirm(address)}>
                Use Submitted Address
              </Button>
            </Box>
          </>
        )}
      </VStack>
    </Modal>
  );
}
