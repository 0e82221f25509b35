/*
 * Provides one edit screen for owner details and four thin variants that differ in title, fields
 * and test id. The shared form hook supplies the inputs, the Save action and extra content; when
 * it reports success, the screen publishes the update, turns off the unsaved prompt and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { AutoScrollToEndScrollView, Box, TitleScreenLayout } from '@/features/ui';
import { type UserInfoField, useUserInfoForm } from '@/features/ui/components';
import { CreamTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';
import { useUnsavedPrompt } from '@/lib/navigation';
import { dialogs } from '@/platform/dialogs';

export type UserInfoEditScreenProps = { title: string; fields: readonly UserInfoField[]; testID: string };

function UserInfoEditContent({ title, fields, testID }: UserInfoEditScreenProps) {
  const navigation = useNavigation();
  const eventBus = useEventBus();
  // The prompt's switch is made below the form, which needs the success action first.
  const skip = useRef<() => Promise<void>>(() => Promise.resolve());
  // The order counts: the form may still be dirty after saving, so the prompt is switched off and
  // awaited before `goBack`. Reading `skip.current` at call time gets the function from the latest
  // render, although this callback was made earlier.
  const onSuccess = useCallback(async () => {
    eventBus.trigger('ownerProfileUpdated', { navigationText: 'Save' });
    await skip.current();
    navigation.goBack();
  }, [eventBus, navigation]);
  // `extraContent` is placed beside the layout instead of in the scroll view, so it does not
  // scroll with the fields.
  const { formFields, formState, primaryAction, extraContent } = useUserInfoForm({ fields, onSuccess });
  const { skipUnsavedPrompt } = useUnsavedPrompt(formState.isDirty, dialogs.alert);
  // Runs on each render, replacing the initial no-op before a save can succeed.
  skip.current = skipUnsavedPrompt;
  return (
    <Box f={1}>
      <TitleScreenLayout title={title} primaryAction={primaryAction} testID={testID}>
        <AutoScrollToEndScrollView keyboardShouldPersistTaps="handled">
          <Box py={5}>{formFields}</Box>
        </AutoScrollToEndScrollView>
      </TitleScreenLayout>
      {extraContent}
    </Box>
  );
}

/** An edit screen of My Information: the owner-info form with the given fields under a title, and Save. */
export function UserInfoEditScreen(props: UserInfoEditScreenProps) {
  return (
    <CreamTheme>
      <UserInfoEditContent {...props} />
    </CreamTheme>
  );
}

export function EditNameScreen() {
  return <UserInfoEditScreen title="Edit Name" fields={['first_name', 'last_name']} testID="edit-name-screen" />;
}

export function EditEmailScreen() {
  return <UserInfoEditScreen title="Edit Email" fields={['email']} testID="edit-email-screen" />;
}

export function EditPhoneScreen() {
  return <UserInfoEditScreen title="Edit Phone Number" fields={['mobile_phone']} testID="edit-phone-screen" />;
}

/**
 * Kept outside the component so that each render passes the same array to the form hook.
 */
const ADDRESS_FIELDS = ['address_street_address1', 'address_street_address2', 'address_city', 'address_state', 'zip'] as const;

export function EditAddressScreen() {
  return <UserInfoEditScreen title="Edit Address" fields={ADDRESS_FIELDS} testID="edit-address-screen" />;
}
