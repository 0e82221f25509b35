/*
 * Asks the identity service which account already holds the address and offers that account's own
 * ways in. The route's regToken identifies the conflict and goes along on both paths: in the
 * link-mode password login and to the social row. The answer is reduced by toExistingAccount, and
 * its fields decide whether social buttons, divider and form appear. Both paths share one running
 * flag and the handlers of useLoginHandler. Until the fetch succeeds, none of those choices is
 * rendered.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGigyaClient } from '@/api';
import { AlertBox, Box, HStack, KeyboardAvoidingView, Separator, Text, VStack } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { useRunningFlag } from '@/lib/hooks';
import { useLogger } from '@/lib/logger';
import { atLeastTwoWordsOnLastLine } from '@/lib/utils';

import { Header } from '../../components/Header';
import { SocialErrorMessage } from '../../components/SocialErrorMessage';
import { SocialProviderLogin } from '../../components/SocialProviderLogin';
import { loggable } from '../../loggable';
import { type OnboardingStackParamList } from '../../OnboardingStackParamList';
import { useLoginHandler } from '../../useLoginHandler';
import { useSiteLogin } from '../../useSiteLogin';
import { LoginForm, type LoginValues } from '../LoginScreen/LoginForm';

import { type ExistingAccount, toExistingAccount } from './existingAccount';

/**
 * The two boxes take equal shares of the free width, which keeps the word centred between the
 * lines.
 */
function OrDivider() {
  return (
    <HStack align="center" gap={3} px={5}>
      <Box f={1}>
        <Separator />
      </Box>
      <Text fs={3}>or</Text>
      <Box f={1}>
        <Separator />
      </Box>
    </HStack>
  );
}

/**
 * A social identity met an address that already has an account: the owner proves that account, by one of its
 * social providers or its password, and the identity service joins the two in link mode.
 */
export function MergeAccountsScreen() {
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'MergeAccounts'>>();
  const { regToken, provider } = params;
  const gigyaClient = useGigyaClient();
  const logger = useLogger();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const { formErrorMessage, setFormErrorMessage, socialErrorMessage, handleLogin, handleLoginError } = useLoginHandler({
    loginType: 'mergeAccounts',
  });
  // Shared by the form and the social row, so that a sign-in started by one is known to the other
  // and the social buttons are disabled meanwhile.
  const { isRunning: isLoggingIn, running, setRunning } = useRunningFlag();
  // Starts as true so that the first render, before the effect has run, already shows the
  // indicator. Only a successful fetch sets it to false.
  const [isLoading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [existingAccount, setExistingAccount] = useState<ExistingAccount | undefined>(undefined);

  useEffect(() => {
    // Newer parameters (a second conflict while open) drop the answer of the older question.
    let isCurrent = true;
    // The account of an earlier question stays in state during a new fetch; it is this flag that
    // hides it. Clearing the error text removes the message of the earlier failure.
    setLoading(true);
    setErrorText(undefined);
    gigyaClient.getConflictingAccount({ regToken }).then(
      ({ conflictingAccount }) => {
        // An answer to replaced parameters, or one arriving after the screen has closed, must not
        // touch the state. The failure branch does the same, so an outdated failure is not logged
        // either.
        if (!isCurrent) return;
        // An empty list is logged but not treated as a failure. It becomes site false with no
        // social providers, so the owner sees the sentence about a different account and nothing
        // to press.
        if (conflictingAccount.loginProviders.length === 0) logger.error(new Error('No conflicting account found.'));
        setExistingAccount(toExistingAccount(conflictingAccount));
        // Set after the account, so the indicator does not go before there is something to show in
        // its place.
        setLoading(false);
      },
      (err: unknown) => {
        if (!isCurrent) return;
        // Only the loggable form of the error and the provider's name go into the log; the
        // regToken is left out, as it stands for the sign-in in progress.
        logger.warning(new Error('Failed to fetch conflicting accounts. (v2)'), { extra: { err: loggable(err), provider } });
        // The indicator keeps turning above the message: nothing retries, the owner can only close.
        setErrorText('Unable to fetch existing user accounts.');
      },
    );
    // Runs before the effect is repeated and on unmount. It does not cancel the request, it only
    // makes its answer count for nothing.
    return () => {
      isCurrent = false;
    };
  }, [gigyaClient, logger, provider, regToken]);

  // The link-mode sign-in carries no risk token.
  const siteLogin = useSiteLogin({ running, setRunning, setFormErrorMessage, handleLogin, handleLoginError, skipConsentCheck: false });
  // Link mode together with the regToken is what makes this password login join the new identity
  // to the account. Since the callback depends on the regToken, newer parameters lead to a login
  // with the newer token.
  const onSubmit = useCallback(
    ({ username, password }: LoginValues) =>
      siteLogin(username, () => gigyaClient.login({ username, password, loginMode: 'link', regToken })),
    [gigyaClient, regToken, siteLogin],
  );

  // False while no account is known. For the providers "site" and "facebook" it is true and site
  // is true too, so buttons, divider and form all appear; with "site" alone only the form does.
  const hasSocial = (existingAccount?.socialProviders.length ?? 0) > 0;
  return (
    <Box f={1} bg="background" testID="merge-accounts-screen">
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <ScrollView
          bounces={false}
          keyboardDismissMode="none"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <Header />
          <VStack gap={5}>
            <Text role="heading" ff="kovara" fs={7} align="center" px={5}>
              Already a Member?
            </Text>
            {isLoading ? <ActivityIndicator size="large" color={colors.accent} aria-label="Loading your existing account" /> : null}
            {errorText ? (
              <AlertBox message={errorText}>
                <Text fs={3} align="center" px={5}>
                  {atLeastTwoWordsOnLastLine(errorText)}
                </Text>
              </AlertBox>
            ) : null}
            {!isLoading && existingAccount ? (
              <>
                <Text fs={3} align="center" px={5}>
                  {atLeastTwoWordsOnLastLine('You have previously logged in with a different account.')}
                </Text>
                {hasSocial ? (
                  <VStack gap={4}>
                    <Text fs={3} align="center" px={5}>
                      {atLeastTwoWordsOnLastLine('Connect with your existing social network account:')}
                    </Text>
                    <SocialErrorMessage
                      testID="merge-social-error"
                      message={socialErrorMessage && atLeastTwoWordsOnLastLine(socialErrorMessage)}
                    />
                    <SocialProviderLogin
                      regToken={regToken}
                      socialProviders={existingAccount.socialProviders}
                      disabled={isLoggingIn}
                      onLoggingIn={setRunning}
                      onGigyaLogin={handleLogin}
                      onLoginError={handleLoginError}
                    />
                  </VStack>
                ) : null}
                {hasSocial && existingAccount.site ? <OrDivider /> : null}
                {existingAccount.site ? (
                  <VStack gap={4}>
                    <Text fs={3} align="center" px={5}>
                      {atLeastTwoWordsOnLastLine('Provide your existing account password:')}
                    </Text>
                    <LoginForm
                      email={existingAccount.email}
                      errorMessage={formErrorMessage && atLeastTwoWordsOnLastLine(formErrorMessage)}
                      onSubmit={onSubmit}
                    />
                  </VStack>
                ) : null}
              </>
            ) : null}
          </VStack>
          <Box style={{ height: insets.bottom }} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Box>
  );
}
