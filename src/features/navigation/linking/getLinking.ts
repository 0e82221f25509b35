import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import Constants from 'expo-constants';
import { z } from 'zod';

import { isTrustedVerificationUrl } from '@/api';

const LinkingDomainsSchema = z.array(z.string());

/** The build's `linkingDomains`; anything but a list of texts gives none. */
export function readLinkingDomains(extra: unknown): string[] {
  const value = typeof extra === 'object' && extra !== null ? (extra as { linkingDomains?: unknown }).linkingDomains : undefined;
  const parsed = LinkingDomainsSchema.safeParse(value);
  return parsed.success ? parsed.data.map((domain) => domain.trim()).filter((domain) => domain.length > 0) : [];
}

const linkingDomains = readLinkingDomains(Constants.expoConfig?.extra);

const REDIRECT_PATTERN = /^(\/email-verification-redirect)\?url=(.*)$/;

type PathState = ReturnType<typeof getStateFromPath>;

/**
 * The state of a link without the link's own address. The browser's address is written from the state, and
 * a route that keeps the address it was opened by shows it again, tokens and codes included.
 */
function withoutPaths(state: PathState): PathState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutPaths(route.state as PathState) } : {}),
    })),
  } as PathState;
}

export { isTrustedVerificationUrl };

export type LinkingSettings = {
  /** `GIGYA_API_DOMAIN`: where verification links may lead. */
  identityDomain: string;
  /** The build's link domains; read from the build configuration when absent. */
  domains?: readonly string[];
};

/** The deep links of the signed-out stack, or none while `isDisabled` (a user id is stored). */
export function getLinking(
  isDisabled: boolean,
  { identityDomain, domains = linkingDomains }: LinkingSettings,
): LinkingOptions<ParamListBase> | undefined {
  if (isDisabled) return undefined;
  // The nested stack's param list belongs to its feature, so the typings cannot name its initial route here.
  const config = {
    screens: {
      Onboarding: {
        initialRouteName: 'Home',
        screens: {
          ResetPassword: { path: 'password-reset', exact: true },
          VerifyingEmail: { path: 'verify-email', exact: true },
        },
      },
    },
  } as unknown as LinkingOptions<ParamListBase>['config'];
  return {
    prefixes: domains.map((domain) => `https://${domain.trim()}`),
    config,
    getStateFromPath: (path, options) => {
      const redirect = REDIRECT_PATTERN.exec(path);
      if (redirect) {
        const target = redirect[2] ?? '';
        // A link may not send the verification screen to a page of someone else's choosing.
        if (!isTrustedVerificationUrl(target, identityDomain)) return undefined;
        return withoutPaths(getStateFromPath(`/verify-email?gigyaVerificationUrl=${encodeURIComponent(target)}`, options));
      }
      return withoutPaths(getStateFromPath(path, options));
    },
    // Params stay out of the address (and so out of the browser's history): they carry tokens and codes.
    getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
  };
}
