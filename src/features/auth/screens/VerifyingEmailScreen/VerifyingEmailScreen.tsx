/*
 * Turns the parameters of an opened verification link into a sign-in and then a result panel. An
 * effect starts one run per parameter object; the run signs out an existing session, obtains the
 * outcome from the link or straight from the parameters, and either completes the login or builds
 * an error panel. An abort signal follows the run through its awaits, so a run overtaken by newer
 * parameters ends without a panel. After a successful login the redirect is held back until the
 * owner presses "Continue".
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GigyaErrorCode, useIsSignedIn } from '@/api';
import { AnimatedVStack, Box, Button, Text, VStack } from '@/features/ui';
import { FADE_IN } from '@/features/ui/animations';
import { useEnvironmentContext } from '@/lib/environment';
import { useLogger } from '@/lib/logger';
import { type LoginRedirect, useLoginNotifier } from '@/lib/loginNotifier';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { Header } from '../../components/Header';
import { type OnboardingStackParamList } from '../../OnboardingStackParamList';

import { useLogin } from './useLogin';
import {
  fetchGigyaVerificationUrlResult,
  getDefaultErrorResult,
  type ResultPanel,
  type VerificationOutcome,
} from './verificationResult';

/**
 * May be undefined as a whole, which is why the fields are read with `?.` below.
 */
type LandingParams = OnboardingStackParamList['VerifyingEmail'];

/** The landing of a verification link: reads what the identity service made of it and completes the sign-in. */
export function VerifyingEmailScreen() {
  const route = useRoute<RouteProp<OnboardingStackParamList, 'VerifyingEmail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList, 'VerifyingEmail'>>();
  const { GIGYA_API_DOMAIN } = useEnvironmentContext();
  const { isSignedIn } = useIsSignedIn();
  const { onLogout } = useLoginNotifier();
  const logger = useLogger();
  const login = useLogin();
  const insets = useSafeAreaInsets();
  // The panel with the parameters it was worked out for: newer parameters show nothing until their own is ready.
  const [result, setResult] = useState<{ params: LandingParams; panel: ResultPanel }>();

  // An effect event sees the current `isSignedIn`, `login` and `navigation` without making them
  // dependencies of the effect. Otherwise the login made by this very run would change
  // `isSignedIn` and start the landing over.
  const land = useEffectEvent(async (params: LandingParams, signal: AbortSignal): Promise<ResultPanel | undefined> => {
    try {
      // Finishes before the link is looked at, so the new sign-in does not mix with the old
      // session. The navigation is not to be reset, because this screen still has to show its
      // result.
      if (isSignedIn) await onLogout({ finalize: true, resetNavigationOnComplete: false });
      // The signal is checked again after each await, as newer parameters may have come in
      // meanwhile.
      if (signal.aborted) return undefined;
      // A URL takes precedence over a ready-made result. A missing code or token becomes an empty
      // string, so no parameters at all lead to the error panel too.
      const outcome: VerificationOutcome =
        params?.gigyaVerificationUrl !== undefined
          ? await fetchGigyaVerificationUrlResult(params.gigyaVerificationUrl, { identityDomain: GIGYA_API_DOMAIN, signal })
          : { errorCode: params?.errorCode ?? '', regToken: params?.regToken ?? '', errorMessage: params?.errorMessage };
      if (signal.aborted) return undefined;

      // Codes arrive as text: "206005" becomes the number 206005, while "" or "soon" becomes NaN
      // and falls through to `default`.
      switch (Number.parseInt(outcome.errorCode, 10)) {
        case GigyaErrorCode.AFTER_EMAIL_VERIFICATION:
          // Has its own `catch` so that a failed login can still show the service's
          // `errorMessage`; the outer one has no outcome to read it from.
          try {
            let kept: LoginRedirect | undefined;
            const onRedirect = (redirect: LoginRedirect) => {
              kept = redirect;
              // The owner reads the panel first; "Continue" runs the redirect.
              return false;
            };
            // The redirect must have been handed over by the time this resolves. The signal goes
            // along so that an overtaken sign-in can be given up.
            await login({ regToken: outcome.regToken, onRedirect, signal });
            if (signal.aborted) return undefined;
            // Assigned in a callback, which the checker cannot follow.
            const redirect = kept as LoginRedirect | undefined;
            // Without a redirect "Continue" would have nothing to run, so this goes to the `catch`
            // below and ends in the error panel.
            if (!redirect) throw new Error('`onRedirect` was never called.');
            return {
              heading: 'Your Email is Now Verified',
              gigyaMessage: '',
              message: 'Thanks for verifying your email address, you’re officially a member of The Wendle!',
              action: { text: 'Continue', onClick: () => redirect.redirect() },
            };
          } catch (err) {
            // Failures of an aborted run are expected, so they are not logged as errors.
            if (signal.aborted) return undefined;
            logger.error(new Error('Email verification failed.'), { extra: { err } });
          }
          break;
        // These two codes are ordinary results of an old or bad link and go to the error panel
        // without a log entry.
        case GigyaErrorCode.EXPIRED_REQUEST:
        case GigyaErrorCode.INVALID_PARAMETER_VALUE:
          break;
        default:
          // Logs the code and the message but not `regToken`, which must stay out of the logs.
          logger.warning(new Error('Unknown email verification error code.'), {
            extra: { errorCode: outcome.errorCode, errorMessage: outcome.errorMessage },
          });
      }
      // Reached by all cases that did not return a panel, including the failed login.
      return getDefaultErrorResult(navigation, outcome.errorMessage);
    } catch (err) {
      if (signal.aborted) return undefined;
      // Covers a failed logout or a link that could not be fetched. No message is passed on, so
      // the panel shows its fallback text.
      logger.warning(new Error('Unexpected email verification error'), { extra: { err } });
      return getDefaultErrorResult(navigation, undefined);
    }
  });

  const { params } = route;
  useEffect(() => {
    // Aborted when newer parameters arrive or the screen goes: the older run's results are dropped.
    const controller = new AbortController();
    void land(params, controller.signal).then((panel) => {
      // Checked once more because the abort can fall between the run's end and this callback. The
      // panel is stored with its own `params`, not with the newest ones.
      if (panel && !controller.signal.aborted) setResult({ params, panel });
    });
    return () => controller.abort();
  }, [params]);

  // Compared by identity: from the first render with new parameters the old panel is hidden and
  // the progress indicator returns, before the effect has even started the new run.
  const panel = result && result.params === params ? result.panel : undefined;
  return (
    <Box f={1} bg="background" testID="verifying-email-screen">
      <ScrollView bounces={false} stickyHeaderIndices={[0]} contentContainerStyle={{ flexGrow: 1 }}>
        <Header showCloseButton={false} />
        <Box px={5} f={1}>
          {panel ? (
            <AnimatedVStack key="result" entering={FADE_IN} gap={4} f={1}>
              <Text role="heading" ff="kovara" fs={7} align="center">
                {atLeastTwoWordsOnLastLine(panel.heading)}
              </Text>
              {panel.gigyaMessage ? (
                <Text fs={3} bold align="center" testID="verifying-email-gigya-message">
                  {atLeastTwoWordsOnLastLine(panel.gigyaMessage)}
                </Text>
              ) : null}
              <Text fs={3} align="center">
                {atLeastTwoWordsOnLastLine(panel.message)}
              </Text>
              <Box f={1} />
              <Button variant="primary" size="large" onPress={panel.action.onClick}>
                {panel.action.text}
              </Button>
            </AnimatedVStack>
          ) : (
            <VStack gap={5} align="center">
              <Text role="heading" ff="kovara" fs={7} align="center">
                Verifying Email...
              </Text>
              <ActivityIndicator size="large" aria-label="Verifying your email" />
            </VStack>
          )}
        </Box>
        <Box style={{ height: insets.bottom }} />
      </ScrollView>
    </Box>
  );
}
