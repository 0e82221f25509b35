import { type ContentstackSettings, createContentstackSettingsSlice } from '@/api/content/shared/contentstackSettingsSlice';
import { type SettingsSliceDefinition } from '@/api/request';
import { type Environment } from '@/lib/environment';

/** Access settings of the app stack, under "kovaraContentstack". */
export const kovaraContentstackSlice = createContentstackSettingsSlice('kovaraContentstack');

/** The slice's settings from the running settings object (restored documents never bring them back). */
export function kovaraContentstackSettingsFromEnvironment(
  environment: Environment,
): Required<Omit<ContentstackSettings, 'deliveryOrigin'>> {
  return {
    stackApiKey: environment.KOVARA_CONTENTSTACK_STACK_API_KEY,
    environment: environment.KOVARA_CONTENTSTACK_ENVIRONMENT,
    deliveryToken: environment.KOVARA_CONTENTSTACK_DELIVERY_TOKEN,
    branch: environment.KOVARA_CONTENTSTACK_BRANCH,
  };
}

/** The stack's settings slice as the store assembles it: a copy of the stack's record the store is created with. */
export const kovaraContentstackSettingsSlice = {
  slice: kovaraContentstackSlice,
  fromSettings: ({ kovaraContentstack }) => ({ ...kovaraContentstack }),
} satisfies SettingsSliceDefinition;
