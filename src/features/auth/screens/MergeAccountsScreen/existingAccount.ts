import { type GigyaClient } from '@/api';

import { type SocialProvider } from '../../components/SocialProviderLogin';

/** The account that already holds the address, as the merge screen offers it. */
export type ExistingAccount = {
  email: string;
  /** It has a password. */
  site: boolean;
  socialProviders: SocialProvider[];
};

type ConflictingAccount = Awaited<ReturnType<GigyaClient['getConflictingAccount']>>['conflictingAccount'];
type LoginProvider = ConflictingAccount['loginProviders'][number];

const SOCIAL_PROVIDER: Record<LoginProvider, SocialProvider | undefined> = {
  facebook: 'facebook',
  apple: 'apple',
  google: 'google',
  // Google's older sign-in: the same Google button.
  googleplus: 'google',
  site: undefined,
};

export function toExistingAccount({ loginID, loginProviders }: ConflictingAccount): ExistingAccount {
  const socialProviders: SocialProvider[] = [];
  for (const provider of loginProviders) {
    const social = SOCIAL_PROVIDER[provider];
    if (social && !socialProviders.includes(social)) socialProviders.push(social);
  }
  return { email: loginID, site: loginProviders.includes('site'), socialProviders };
}
