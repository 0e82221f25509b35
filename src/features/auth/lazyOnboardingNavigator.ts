import { preloadableLazy } from '@/lib/suspense';

// Its own chunk of the web build: a signed-in start never loads the signed-out screens. A signed-out start asks for it
// before the gates let the navigation draw, so the welcome screen mounts without waiting.
const onboardingNavigator = preloadableLazy(async () => (await import('./OnboardingNavigator')).OnboardingNavigator);

export const OnboardingNavigator = onboardingNavigator.Component;
export const preloadOnboardingNavigator = onboardingNavigator.preload;
