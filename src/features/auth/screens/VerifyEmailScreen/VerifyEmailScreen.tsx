/*
 * Shows an owner that a verification mail was sent, resends it on request, and swaps its content
 * for a verified panel once the account counts as verified. The registration token from the route
 * parameters drives both the watch and the resend, while the address is optional and changes the
 * wording. A resend moves through a loading flag and a message that is either a success or a
 * failure, and nothing is written to state after the screen is gone. The contact link is a
 * separate component with its own suspense boundary.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfiguration, useGigyaClient } from '@/api';
import { AlertBox, Box, Button, Image, Text, VStack } from '@/features/ui';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { useLogger } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { isWebLink } from '../../components/AuthFooter';
import { CloseToStartButton } from '../../components/CloseToStartButton';
import { GigyaAccountVerified } from '../../components/GigyaAccountVerified';
import { type OnboardingStackParamList } from '../../OnboardingStackParamList';
import { useIsGigyaAccountVerified } from '../../useIsGigyaAccountVerified';
import { useMountedRef } from '../../useMountedRef';

import picture from './assets/image.png';

/**
 * The text is both displayed and given to the alert box as its message; `type` picks the
 * background colour.
 */
type ResendMessage = { type: 'success' | 'fail'; text: string };

/**
 * Reads the configuration here and not in the screen, so that if this read suspends, the boundary
 * around this component holds back the contact line alone and the resend button stays usable.
 */
function ContactUs() {
  const { appConfiguration } = useAppConfiguration();
  const logger = useLogger();
  const open = () => {
    const { href } = appConfiguration.links.kovara_pawlume_contact;
    // The address comes from configuration, so it is checked before the browser gets it. A refused
    // one is logged without the address itself, and the press then does nothing visible.
    if (!isWebLink(href)) {
      logger.warning(new Error('Refused to open a contact link that is not a web address.'));
      return;
    }
    // Nothing awaits this promise, so a failure has to be caught here or it would surface as an
    // unhandled rejection.
    WebBrowser.openBrowserAsync(href).catch((err: unknown) =>
      logger.error(new Error('Failed to open the in-app browser.'), { extra: { err } }),
    );
  };
  return (
    <Text fs={3} align="center">
      Need help?{' '}
      <Text role="link" fs={3} bold style={{ textDecorationLine: 'underline' }} onPress={open}>
        Contact Us
      </Text>
    </Text>
  );
}

/** Tells the owner to follow the mailed link, sends it again on request, and watches for the verification. */
export function VerifyEmailScreen() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'VerifyEmail'>>();
  const navigation = useNavigation();
  const gigyaClient = useGigyaClient();
  const logger = useLogger();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  // When this turns true the whole lower part, including the resend button and any message, gives
  // way to the verified panel. Its "Continue" replaces this route with `Login`, so the owner
  // cannot go back to a finished step.
  const { isGigyaAccountVerified } = useIsGigyaAccountVerified({ regToken: params.gigyaRegToken });
  const [isResending, setResending] = useState(false);
  const [resendMessage, setResendMessage] = useState<ResendMessage | undefined>(undefined);

  const resend = async () => {
    // Once the screen has rendered with the loading flag set, further presses end here, so one
    // request runs at a time.
    if (isResending) return;
    setResending(true);
    // Takes down the message of the previous attempt, which would otherwise stand beside the
    // loading button as if it were the new result.
    setResendMessage(undefined);
    try {
      // `params.email` may be undefined; the request then rests on the token alone, and the mail
      // goes to the account's own address.
      const result = await gigyaClient.resendVerificationCode({ regToken: params.gigyaRegToken, email: params.email });
      if (!mounted.current) return;
      // A resolved promise does not mean success: a refusal can arrive as a normal response with
      // another code. With 400125, for example, the owner reads "Failed to resend verification
      // email. (400125)" and the full response goes to the log.
      if (result.errorCode === 0) {
        setResendMessage({ type: 'success', text: 'We resent the email. Please check your inbox.' });
      } else {
        logger.warning(new Error('Failed to resend verification email.'), { extra: { result } });
        setResendMessage({ type: 'fail', text: `Failed to resend verification email. (${result.errorCode})` });
      }
    } catch (err) {
      // After the screen has gone, a late failure is neither shown nor logged.
      if (!mounted.current) return;
      logger.warning(new Error('Failed to resend verification email.'), { extra: { err } });
      // A thrown error has no response to take a code from, so this text asks for another try
      // instead.
      setResendMessage({ type: 'fail', text: 'Failed to resend verification email. Please try again.' });
    } finally {
      // `finally` also runs after the early returns above, hence its own check for a mounted
      // screen. Without this reset the button would stay in its loading state and block further
      // resends.
      if (mounted.current) setResending(false);
    }
  };

  return (
    <Box f={1} bg="background" testID="verify-email-screen">
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingTop: insets.top, paddingBottom: insets.bottom }}
      >
        <VStack gap={4} px={5} align="center">
          <Image source={picture} w="100%" h="auto" aspectRatio={288 / 200} style={{ maxWidth: 288 }} contentFit="contain" />
          {isGigyaAccountVerified ? (
            <GigyaAccountVerified onContinue={() => navigation.dispatch(StackActions.replace('Login'))} />
          ) : (
            <>
              <Text role="heading" ff="kovara" align="center" style={{ fontSize: 48 }}>
                Verify Your Email
              </Text>
              <Text fs={3} align="center">
                {params.email ? (
                  <>
                    We sent a verification email to{' '}
                    <Text fs={3} bold>
                      {params.email}
                    </Text>
                    .
                  </>
                ) : (
                  'We sent a verification email.'
                )}{' '}
                Click the link inside to get started!
              </Text>
              {resendMessage ? (
                <AlertBox
                  message={resendMessage.text}
                  entering={FADE_IN}
                  exiting={FADE_OUT}
                  bg={resendMessage.type === 'fail' ? 'accentFaded' : 'secondaryText'}
                  br={3}
                  p={3}
                  testID="verify-email-resend-message"
                >
                  <Text fs={2} align="center">
                    {atLeastTwoWordsOnLastLine(resendMessage.text)}
                  </Text>
                </AlertBox>
              ) : null}
              <Button
                variant="primary"
                size="large"
                w="100%"
                status={isResending ? 'loading' : undefined}
                onPress={() => void resend()}
              >
                Resend Email
              </Button>
              <SuspenseAdvanced>
                <ContactUs />
              </SuspenseAdvanced>
            </>
          )}
        </VStack>
      </ScrollView>
      <CloseToStartButton />
    </Box>
  );
}
