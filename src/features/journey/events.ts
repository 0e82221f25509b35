/*
 * Adds the journey's events and their payload types to the shared event bus's type map; it emits
 * nothing itself.
 */
import { type NavigationPayload } from '@/lib/eventBus';

import { type JourneyMenuItem } from './menu/journeyMenuItems';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    journeyTileExpanded: NavigationPayload;
    journeyNavigation: { menuItem: JourneyMenuItem };
    journeyFilterClear: NavigationPayload;
    journeyFilterViewResults: NavigationPayload;
    journeyUpdatedUserPreferences: undefined;
  }
}
