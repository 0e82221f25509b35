import { type ContentstackSettings, createContentstackSettingsSlice } from '@/api/content/shared/contentstackSettingsSlice';
import { type SettingsSliceDefinition } from '@/api/request';
import { type Environment } from '@/lib/environment';

/** Access settings of the brand stack, under "kovaraPawlumeContentstack". */
export const kovaraPawlumeContentstackSlice = createContentstackSettingsSlice('kovaraPawlumeContentstack');

/** The slice's settings from the running settings object (restored documents never bring them back). */
export function kovaraPawlumeContentstackSettingsFromEnvironment(
  environment: Environment,
): Required<Omit<ContentstackSettings, 'deliveryOrigin'>> {
  return {
    stackApiKey: environment.KOVARA_PAWLUME_CONTENTSTACK_STACK_API_KEY,
    environment: environment.KOVARA_PAWLUME_CONTENTSTACK_ENVIRONMENT,
    deliveryToken: environment.KOVARA_PAWLUME_CONTENTSTACK_DELIVERY_TOKEN,
    branch: environment.KOVARA_PAWLUME_CONTENTSTACK_BRANCH,
  };
}

/** The stack's settings slice as the store assembles it: a copy of the stack's record the store is created with. */
export const kovaraPawlumeContentstackSettingsSlice = {
  slice: kovaraPawlumeContentstackSlice,
  fromSettings: ({ kovaraPawlumeContentstack }) => ({ ...kovaraPawlumeContentstack }),
} satisfies SettingsSliceDefinition;
