/*
 * Hands the root component to Expo, which mounts it as the app's starting point.
 */
import { registerRootComponent } from 'expo';

import { App } from '@/app/rootComponent';

registerRootComponent(App);
