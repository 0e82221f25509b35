/*
 * Defines the rows that report sign-in, sign-up, profile, app update and accordion events. Each
 * row ties one bus event to an analytics name and a mapper, which gets the payload and an
 * analytics context and returns the parameters. The sign-in and sign-up rows use the context's
 * logger, and the breed info row waits for parameters worked out from the context's breeds.
 */
import { createAnalyticsEventFromEventBusEvent as row } from '../createAnalyticsEventFromEventBusEvent';
import { formatLoginInteractionMethod } from '../formatters';

import { petParams as petParamsOf } from './petParams';

export const appStartEvent = row('navigationFullyLoggedIn', 'app_start', () => ({
  interaction_method: 'gigya',
  // Misspelt as the reports have always had it.
  navigation_type: 'login_sucess',
  navigation_text: 'success',
  interaction_component: 'gigya',
  interaction_component_var: 'login_success',
}));

/**
 * The provider goes out in two forms: 'google' gives the method 'Google' and the text 'google',
 * while 'site' gives 'manual' and 'submit'. An unlisted provider is still reported, so 'line'
 * gives 'unknown-line' after a logged warning.
 */
export const signInSubmitEvent = row('loginSuccess', 'sign_in_submit', ({ provider }, { logger }) => ({
  interaction_method: formatLoginInteractionMethod(provider, logger),
  interaction_mode: 'gigya',
  navigation_type: 'login',
  navigation_text: provider === 'site' ? 'submit' : provider,
  interaction_component: 'gigya',
  interaction_component_var: 'login',
}));

/**
 * Treats the provider just as the sign-in row does. Change both together if sign-ins and sign-ups
 * are to stay comparable by method.
 */
export const createAccountSubmit = row('signUpSuccess', 'create_accountSubmit', ({ provider }, { logger }) => ({
  interaction_method: formatLoginInteractionMethod(provider, logger),
  interaction_mode: 'gigya',
  navigation_type: 'sign_up',
  navigation_text: provider === 'site' ? 'submit' : provider,
  interaction_component: 'gigya',
  interaction_component_var: 'sign_up',
}));

export const mergeAccountEvent = row('authAccountsMerged', 'merge_account', () => ({
  navigation_type: 'merge_account',
  navigation_text: 'submit',
}));

/**
 * `loginType` is sent as given, without the provider formatting of the sign-in row.
 */
export const loginErrorEvent = row('loginError', 'login_error', ({ loginType }) => ({
  navigation_type: 'validation_error',
  navigation_text: 'submit',
  interaction_component: 'gigya',
  interaction_component_var: loginType,
}));

export const forgotPasswordEvent = row('forgotPassword', 'forgot_password', () => ({
  navigation_type: 'login',
  navigation_text: 'forgot_password',
  interaction_component: 'gigya',
  interaction_component_var: 'login',
}));

export const verifyEmailEvent = row('verifyEmailSuccess', 'verify_email', () => ({
  navigation_type: 'verify_email',
  navigation_text: 'send',
  interaction_component: 'gigya',
  interaction_component_var: 'verify_email',
}));

export const signOutEvent = row('signOut', 'sign_out', ({ navigationText }) => ({
  navigation_type: 'sign_out',
  navigation_text: navigationText,
  interaction_component: 'button',
  interaction_component_var: 'button',
}));

export const profileEntryEvent = row('ownerProfileDashboardAction', 'profile_entry', ({ navigationText }) => ({
  navigation_type: 'cta',
  navigation_text: navigationText,
  interaction_component: 'button',
  interaction_component_var: 'account',
}));

export const profileUpdateEvent = row('ownerProfileUpdated', 'profile_update', ({ navigationText }) => ({
  navigation_type: 'cta',
  navigation_text: navigationText,
  interaction_component: 'button',
  interaction_component_var: 'account',
}));

export const manualAppUpdateEvent = row('manualAppUpdate', 'manual_app_update', ({ appVersion }) => ({
  navigation_type: 'manual_update',
  navigation_text: appVersion,
}));

/**
 * Both rows report as 'accordion', and the variant 'breed_info' marks the second. Closing an item
 * gives null, so opening and then closing it yields one set of parameters.
 */
export const faqAccordionEvents = [
  row('faqItemToggled', 'accordion', ({ question, expanded }) =>
    expanded ? { navigation_type: 'accordion_open', navigation_text: question, interaction_component: 'accordion' } : null,
  ),
  row('breedInfoSectionToggled', 'accordion', async ({ sectionTitle, expanded, pet }, { breeds }) => {
    // Checked before the await, so closing a section does no work on the pet.
    if (!expanded) return null;
    // Only species and breed are picked from the pet's parameters, which keeps anything else in
    // that result out of this event.
    const { interaction_pet_species, interaction_pet_breed } = await petParamsOf(pet, breeds);
    return {
      navigation_type: 'accordion_open',
      navigation_text: sectionTitle,
      interaction_component: 'accordion',
      interaction_component_var: 'breed_info',
      interaction_pet_species,
      interaction_pet_breed,
    };
  }),
] as const;
