/*
 * Picks the date triggers out of the automations and renders one component for each, which does
 * the scheduling; nothing visible comes of it, as that component returns null.
 */
import { type Automation } from '@/api';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';

import { useExecutedAutomations } from '../engine/useExecutedMarks';

import { TrackerActivityDateTrigger } from './TrackerActivityDateTrigger';

/**
 * One date trigger per "tracker_activity_date" trigger of every run-once automation not run yet. A written mark
 * redraws this list, so an automation's mark removes its date triggers.
 */
export function TimedAutomations({ automations }: { automations: readonly Automation[] }) {
  const logger = useLogger();
  const { previouslyExecutedAutomation } = useExecutedAutomations();
  // With `runOnce` null a date trigger counts as run-once, in line with `isRunOnce`, so the test
  // is against an explicit false.
  return automations
    .filter((automation) => automation.runOnce !== false && !previouslyExecutedAutomation(automation))
    .flatMap((automation) =>
      automation.triggers.map((trigger, index) => {
        switch (trigger.type) {
          case 'tracker_activity_date':
            // The index tells apart two date triggers of one automation, so each keeps its own
            // refs and state.
            return <TrackerActivityDateTrigger key={`${automation.slug}:${index}`} automation={automation} trigger={trigger} />;
          case 'achievement_completed':
          case 'pet_added':
          case 'pet_removed':
          case 'tracker_activity_added':
          case 'first_time_app_sign_in':
          case 'opened_tab':
          case 'redeemed_reward':
          case 'submitted_invoice':
            return null;
          default:
            logger.warning(new UnhandledSwitchCaseError(trigger satisfies never));
            return null;
        }
      }),
    );
}
