/*
 * Lets a signed-in owner correct their names, saves them through the API and then tells the
 * caller. FirstLastNameForm validates the input and calls submit, which sends the request, and a
 * failure returns to the form as errorMessage. Refs hold what must be current in the middle of a
 * request: whether one is under way, whether the screen is still mounted, and the latest
 * onSuccess. The close button signs the owner out instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kovaraTessaryApi } from '@/api';
import { IconButton } from '@/features/ui/components/buttons';
import { sanitizeString } from '@/features/ui/forms';
import { VectorIcon } from '@/features/ui/icons';
import { Box, Image } from '@/features/ui/primitives';
import { Path, Svg } from '@/features/ui/svg';
import { BlueTheme } from '@/features/ui/theme/BlueTheme';
import { WhiteTheme } from '@/features/ui/theme/WhiteTheme';
import { useLogger } from '@/lib/logger';
import { useLoginNotifier } from '@/lib/loginNotifier';

import signupHeaderPicture from './assets/signup-header.png';
import { FirstLastNameForm, type FirstLastNameValues } from './FirstLastNameForm';

export type PetOwnerFormLayoutProps = {
  /** The signed-in owner's own id: the names are saved to it. */
  userId: number;
  firstName: string;
  lastName: string;
  /** Called once the names are saved. */
  onSuccess: () => void | Promise<void>;
};

/**
 * The same 384 by 314 as the viewBox below. On a screen 384 wide the shape is 314 tall, and the
 * negative top margin of 170 leaves 144 of it in the layout.
 */
const HEADER_ASPECT_RATIO = 384 / 314;
/**
 * Coordinates of the 384 by 314 viewBox, so path, viewBox and ratio have to change together.
 */
const HEADER_PATH = 'M384 304.209c-42.29 13.055-135.417 13.055-191.7 0-72.6-16.84-136.7-16.84-192.3 0V0h384v304.209Z';

function Header() {
  const { width } = useWindowDimensions();
  return (
    <Box pt={5}>
      <Box style={{ width, aspectRatio: HEADER_ASPECT_RATIO, marginTop: -170, marginBottom: 10 }}>
        <Svg width="100%" height="100%" viewBox="0 0 384 314" preserveAspectRatio="xMinYMin slice">
          <Path d={HEADER_PATH} fill="rgb(248, 245, 239)" fillRule="evenodd" />
        </Svg>
      </Box>
      <Box absolute left={0} right={0} bottom={0} align="center">
        <Image source={signupHeaderPicture} w="100%" h="auto" aspectRatio={384 / 160} contentFit="contain" />
      </Box>
    </Box>
  );
}

/** The finish-profile screen: the stored names to correct before the profile can load. */
export function PetOwnerFormLayout({ userId, firstName, lastName, onSuccess }: PetOwnerFormLayoutProps) {
  const insets = useSafeAreaInsets();
  const logger = useLogger();
  const { onLogout } = useLoginNotifier();
  const [putIdentity] = kovaraTessaryApi.endpoints.putIdentity.useMutation();
  const [errorMessage, setErrorMessage] = useState<string>();
  // A ref and not state, so a second submit sees it at once, without waiting for a render.
  const isSending = useRef(false);
  const isMounted = useRef(true);
  const onSuccessRef = useRef(onSuccess);
  // Without a dependency list this runs after every render, so submit can call the newest
  // onSuccess without being rebuilt when the caller passes a new function.
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (values: FirstLastNameValues) => {
      // The button and the keyboard's send key can both submit; a call made during a running
      // request ends here without sending.
      if (isSending.current) return;
      isSending.current = true;
      setErrorMessage(undefined);
      try {
        // unwrap makes a failed mutation reject; without it the promise would resolve with an
        // error object and onSuccess would run after a failed save.
        await putIdentity({
          userId,
          body: { identity: { first_name: sanitizeString(values.firstName), last_name: sanitizeString(values.lastName) } },
        }).unwrap();
        // Awaited inside the try, so the form stays busy until onSuccess settles, and a rejection
        // from it shows the same message as a failed save. If the screen has gone meanwhile,
        // onSuccess is not called.
        if (isMounted.current) await onSuccessRef.current();
      } catch (err) {
        // The error ends here and is not thrown again, so the form's submit resolves normally.
        // After unmounting it is neither logged nor shown.
        if (isMounted.current) {
          logger.warning(new Error('Failed to update user.'), { extra: { err } });
          setErrorMessage('Failed to submit form. Please try again.');
        }
      } finally {
        isSending.current = false;
      }
    },
    [logger, putIdentity, userId],
  );

  return (
    <BlueTheme>
      <Box testID="pet-owner-form" f={1} bg="background">
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={{ flexGrow: 1 }} bounces={false} keyboardShouldPersistTaps="handled">
            <Header />
            <Box p={5}>
              <FirstLastNameForm defaultValues={{ firstName, lastName }} errorMessage={errorMessage} onSubmit={submit} />
            </Box>
            <Box mb={5} style={{ height: insets.bottom }} />
          </ScrollView>
        </KeyboardAvoidingView>
        <WhiteTheme>
          <Box absolute right={0} mt={5} mr={5} style={{ top: insets.top }}>
            <IconButton accessibilityLabel="Sign out" size="small" variant="tertiary" onPress={() => void onLogout()}>
              <VectorIcon name="close" />
            </IconButton>
          </Box>
        </WhiteTheme>
      </Box>
    </BlueTheme>
  );
}
