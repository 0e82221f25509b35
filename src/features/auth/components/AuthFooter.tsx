/*
 * Shows the legal consent line and the logo under the auth forms. The message holds tags named
 * after the legal documents; a tag is mapped to a link key, and a press looks that key up in the
 * app configuration and opens the address in the in-app browser. The configuration is read inside
 * a suspense boundary, so the logo does not depend on it.
 */
import * as WebBrowser from 'expo-web-browser';
import { type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { useAppConfiguration } from '@/api';
import { AnimatedVStack, KovaraLogo, Text } from '@/features/ui';
import { FADE_IN, FADE_OUT } from '@/features/ui/animations';
import { useLogger } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense';

/**
 * Accepts any string while editors still suggest the two known ones; other values show the logo
 * without a consent line.
 */
export type AuthFooterProps = { type: 'sign-in' | 'sign-up' | (string & {}) };

type LinkKey =
  | 'kovara_pawlume_terms_and_conditions'
  | 'kovara_terms_of_use'
  | 'kovara_notice_of_financial_incentives'
  | 'kovara_license_agreement'
  | 'kovara_privacy_policy';

/**
 * Maps a tag in the messages to its key in the configured links. The names must match the tags
 * below exactly, or the formatter finds no function for a tag.
 */
const SPANS: Record<string, LinkKey> = {
  'terms-and-conditions': 'kovara_pawlume_terms_and_conditions',
  'terms-of-use': 'kovara_terms_of_use',
  'notice-of-financial-incentives': 'kovara_notice_of_financial_incentives',
  'license-agreement': 'kovara_license_agreement',
  'privacy-policy': 'kovara_privacy_policy',
};

/**
 * Both texts use the same five tags, so one set of link renderers serves either.
 */
const MESSAGES = {
  'sign-in': {
    id: 'feature.auth.sign-in.agree',
    defaultMessage:
      'By signing in you confirm that you accept our <terms-and-conditions>Account Terms and Conditions</terms-and-conditions>, <terms-of-use>Terms of Use</terms-of-use>, <notice-of-financial-incentives>Notice of Financial Incentives</notice-of-financial-incentives>, and <license-agreement>End User License Agreement</license-agreement>. You also acknowledge Kovara’ <privacy-policy>Privacy Policy</privacy-policy>.',
  },
  'sign-up': {
    id: 'feature.auth.sign-up.agree',
    defaultMessage:
      'By signing up you confirm that you accept our <terms-and-conditions>Account Terms and Conditions</terms-and-conditions>, <terms-of-use>Terms of Use</terms-of-use>, <notice-of-financial-incentives>Notice of Financial Incentives</notice-of-financial-incentives>, and <license-agreement>End User License Agreement</license-agreement>. You also acknowledge Kovara’ <privacy-policy>Privacy Policy</privacy-policy>.',
  },
} as const;

/** Whether a configured link may be opened: only web pages, never another scheme an editor typed in. */
export function isWebLink(href: string): boolean {
  // Text that URL refuses to parse counts as no web link, while a "mailto:" address parses but
  // fails the protocol test.
  try {
    const { protocol } = new URL(href);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function ConsentText({ type }: { type: 'sign-in' | 'sign-up' }) {
  const { appConfiguration } = useAppConfiguration();
  const logger = useLogger();
  // The address is looked up at the press and checked before it reaches the browser. Log entries
  // carry the link's key, not its address.
  const open = (key: LinkKey) => {
    const { href } = appConfiguration.links[key];
    if (!isWebLink(href)) {
      logger.warning(new Error('Refused to open a legal link that is not a web address.'), { extra: { link: key } });
      return;
    }
    // Nothing awaits the opening, so the catch is what keeps a failure from becoming an unhandled
    // rejection.
    WebBrowser.openBrowserAsync(href).catch((err: unknown) =>
      logger.error(new Error('Failed to open the in-app browser.'), { extra: { err, link: key } }),
    );
  };
  // Builds one renderer per tag. For <privacy-policy>Privacy Policy</privacy-policy> the formatter
  // calls the 'privacy-policy' function with the inner text, and a press opens
  // 'kovara_privacy_policy'.
  const values = Object.fromEntries(
    Object.entries(SPANS).map(([span, key]) => [
      span,
      (chunks: ReactNode[]) => (
        <Text key={span} role="link" fs={1} bold style={{ textDecorationLine: 'underline' }} onPress={() => open(key)}>
          {chunks}
        </Text>
      ),
    ]),
  );
  return (
    <Text fs={1} lh={1.4} opacity={0.7} align="center" testID="auth-footer-consent">
      <FormattedMessage {...MESSAGES[type]} values={values} />
    </Text>
  );
}

/**
 * Narrows the open string type, so that MESSAGES is indexed only with a key it has.
 */
const isConsentType = (type: string): type is 'sign-in' | 'sign-up' => type === 'sign-in' || type === 'sign-up';

/** The consent to the terms (for sign-in and sign-up) above the maker's logo. */
export function AuthFooter({ type }: AuthFooterProps) {
  return (
    <AnimatedVStack entering={FADE_IN} exiting={FADE_OUT} gap={5} align="center" px={5} testID="auth-footer">
      {isConsentType(type) ? (
        // The form does not wait for the links: the consent joins once the configuration is read.
        <SuspenseAdvanced>
          <ConsentText type={type} />
        </SuspenseAdvanced>
      ) : null}
      <KovaraLogo />
    </AnimatedVStack>
  );
}
