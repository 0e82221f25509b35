import { type NavigationPayload } from '@/lib/eventBus';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    journeyTileExpanded: NavigationPayload;
    journeyFilterClear: NavigationPayload;
    journeyFilterViewResults: NavigationPayload;
    journeyUpdatedUserPreferences: undefined;
  }
}
