/*
 * Shows the shipping address form as a step of the redemption and tells the service when it is
 * done. useUserInfoForm supplies the fields, the button's behaviour and some extra content; the
 * screen adds the layout and replaces the button's text. Success leads to ADDRESS_VERIFIED, and
 * any navigation after that is left to the service.
 */
import { useCallback } from 'react';

import { AutoScrollToEndScrollView, Box, TitleScreenLayout } from '@/features/ui';
import { type UserInfoField, useUserInfoForm } from '@/features/ui/components';
import { CreamTheme } from '@/features/ui/theme';

import { useRewardProductRedemptionScreenService } from '../../service/useRewardProductRedemptionScreenService';

/**
 * Kept outside the component so that the form hook receives the same array on every render.
 */
const FIELDS: readonly UserInfoField[] = [
  'first_name',
  'last_name',
  'mobile_phone',
  'address_street_address1',
  'address_street_address2',
  'address_city',
  'address_state',
  'zip',
];

/** The shipping address: the owner's saved profile is where the reward goes, so Continue saves it first. */
export function VerifyAddressScreen() {
  const { service, canGoBack } = useRewardProductRedemptionScreenService();
  const onSuccess = useCallback(async () => {
    service.send({ type: 'ADDRESS_VERIFIED' });
  }, [service]);
  const { formFields, primaryAction, extraContent } = useUserInfoForm({ fields: FIELDS, onSuccess });
  return (
    <CreamTheme>
      <Box f={1}>
        <TitleScreenLayout title="Shipping Address" hideBackButton={!canGoBack} primaryAction={{ ...primaryAction, text: 'Continue' }}>
          <AutoScrollToEndScrollView keyboardShouldPersistTaps="handled">
            <Box py={5}>{formFields}</Box>
          </AutoScrollToEndScrollView>
        </TitleScreenLayout>
        {extraContent}
      </Box>
    </CreamTheme>
  );
}
