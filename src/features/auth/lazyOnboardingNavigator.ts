import { lazy } from 'react';

// Its own chunk of the web build: a signed-in start never loads the signed-out screens.
export const OnboardingNavigator = lazy(async () => ({ default: (await import('./OnboardingNavigator')).OnboardingNavigator }));
