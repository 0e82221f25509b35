/*
 * Adds the owner profile's events and their payload types to the event bus's interface by module
 * augmentation.
 */
import { type NavigationPayload } from '@/lib/eventBus';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    ownerProfileDashboardAction: NavigationPayload;
    ownerProfileUpdated: NavigationPayload;
    helpCenterContactUsCta: { type: 'call' | 'email' };
    faqItemToggled: { question: string; expanded: boolean };
    signOut: NavigationPayload;
  }
}
