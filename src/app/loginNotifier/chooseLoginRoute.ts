/** The one route the root stack holds after sign-in, from the first rule that applies. */
export function chooseLoginRoute({
  signedInBefore,
  hasNotificationPermission,
  hasPets,
}: {
  signedInBefore: boolean;
  hasNotificationPermission: boolean;
  hasPets: boolean;
}): { name: string; params: object } {
  if (!signedInBefore) return { name: 'Onboarding', params: { screen: 'PostSignUp' } };
  if (!hasNotificationPermission) {
    return { name: 'Onboarding', params: { screen: 'OnboardingEnableNotifications', params: { postSignUp: false } } };
  }
  if (hasPets) return { name: 'App', params: { screen: 'JourneyHome' } };
  return {
    name: 'PetProfile',
    params: { screen: 'PetList', params: { screen: 'List', params: { addingPetOnSignUp: true, presentation: 'card' } } },
  };
}
