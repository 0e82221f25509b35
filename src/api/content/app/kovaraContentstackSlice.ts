import { type ContentstackSettings, createContentstackSettingsSlice } from '@/api/content/shared/contentstackSettingsSlice';
import { type Environment } from '@/app/environment';

/** Access settings of the app stack, under "kovaraContentstack". */
export const kovaraContentstackSlice = createContentstackSettingsSlice('kovaraContentstack');

/** The slice's settings from the running settings object (restored documents never bring them back). */
export function kovaraContentstackSettingsFromEnvironment(environment: Environment): Required<ContentstackSettings> {
  return {
    stackApiKey: environment.KOVARA_CONTENTSTACK_STACK_API_KEY,
    environment: environment.KOVARA_CONTENTSTACK_ENVIRONMENT,
    deliveryToken: environment.KOVARA_CONTENTSTACK_DELIVERY_TOKEN,
    branch: environment.KOVARA_CONTENTSTACK_BRANCH,
  };
}
