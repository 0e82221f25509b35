/*
 * Merges `enableNotificationsToggle` into the event bus's event map, with an `enabled` flag beside
 * the navigation payload.
 */
import { type NavigationPayload } from '@/lib/eventBus';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    enableNotificationsToggle: NavigationPayload & { enabled: boolean };
  }
}
