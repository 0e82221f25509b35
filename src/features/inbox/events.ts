import { type NavigationPayload } from '@/lib/eventBus';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    inboxMessageExpanded: NavigationPayload;
    inboxMessageArchived: { title: string; date: Date };
  }
}
