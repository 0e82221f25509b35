import { useEffect, useRef, useState } from 'react';

import { type Automation, usePets } from '@/api';
import { type UserState, useUserStateSelection } from '@/api/userState';
import { useLogger } from '@/lib/logger';

import { type useProcessActions } from '../actions/useProcessActions';
import { type useValidateAutomationConditions } from '../conditions/useValidateAutomationConditions';

/** The engine's operations of the latest render that the pass calls. */
export type FirstSignInOperations = {
  readonly current: {
    previouslyExecutedAutomation: (automation: Automation) => boolean;
    markExecutedAutomation: (automations: readonly Automation[]) => Promise<void>;
    validateAutomationsConditions: ReturnType<typeof useValidateAutomationConditions>['validateAutomationsConditions'];
    processActions: ReturnType<typeof useProcessActions>['processActions'];
  };
};

const selectFirstSignInDate = (userState: UserState) => userState.features.auth?.signedInFirstTimeDate;

/**
 * Runs the first-sign-in automations, dated from the owner's first sign-in, once the owner has a pet: at mount,
 * and again whenever the pets change or the automations are subscribed anew. Each pass cancels the automations'
 * scheduled notifications and schedules those still ahead; inbox messages come only with the first marked pass.
 */
export function useFirstSignInPass(automations: readonly Automation[], latest: FirstSignInOperations) {
  const logger = useLogger();
  const { pets } = usePets();
  const firstSignInDate = useUserStateSelection(selectFirstSignInDate);
  const [pending, setPending] = useState<readonly Automation[]>([]);
  const [isRunning, setIsRunning] = useState(false);
  const running = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const hasPets = pets.length > 0;
  useEffect(() => {
    if (hasPets && !isRunning) setPending(automations);
  }, [automations, hasPets, isRunning]);

  useEffect(() => {
    if (firstSignInDate === undefined || pending.length === 0 || running.current) return;
    const date = new Date(firstSignInDate);
    if (Number.isNaN(date.getTime())) return;
    running.current = true;
    setIsRunning(true);
    const operations = latest.current;
    void (async () => {
      const results = await Promise.allSettled(
        pending.map(async (automation) => {
          if (!(await operations.validateAutomationsConditions({ automation }))) return null;
          const executedBefore = operations.previouslyExecutedAutomation(automation);
          await operations.processActions({
            automation: automation.slug,
            actions: automation.actions,
            pets,
            variables: { pet: { type: 'pets', pets } },
            date,
            triggerPastNotification: false,
            skipInboxMessageCreation: executedBefore,
            clearScheduledNotificationsForAutomation: true,
          });
          return executedBefore ? null : automation;
        }),
      );
      const done = results.flatMap((result) => (result.status === 'fulfilled' && result.value ? [result.value] : []));
      results.forEach((result, index) => {
        if (result.status === 'rejected') {
          logger.error(new Error('Failed to run first sign-in automation.'), {
            extra: { automation: pending[index]?.slug, error: result.reason },
          });
        }
      });
      await operations.markExecutedAutomation(done);
    })()
      .catch((error: unknown) => logger.error(new Error('Failed to mark first sign-in automations.'), { extra: { error } }))
      .finally(() => {
        // Also after a failed pass, so that the next change of the pets or of the list runs the pass again.
        running.current = false;
        if (isMounted.current) setIsRunning(false);
      });
  }, [firstSignInDate, latest, logger, pending, pets]);
}
