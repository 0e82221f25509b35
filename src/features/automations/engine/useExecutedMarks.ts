import { useCallback, useMemo } from 'react';

import { type Automation } from '@/api';
import { useReadUserState, useUpdateUserState } from '@/api/userState';

/**
 * Whether the cached user state marks the automation as run; reads the copy held at the moment of the call, so
 * the engine is not redrawn by every mark it writes.
 */
export function usePreviouslyExecutedAutomation() {
  const readUserState = useReadUserState();
  const previouslyExecutedAutomation = useCallback(
    (automation: Pick<Automation, 'slug'>) =>
      readUserState().features.automations?.automationStates?.[automation.slug]?.executed === true,
    [readUserState],
  );
  return useMemo(() => ({ previouslyExecutedAutomation }), [previouslyExecutedAutomation]);
}

/** Marks automations as run in one user-state write (none for an empty list); each record keeps its other keys. */
export function useMarkExecutedAutomation() {
  const { updateUserState } = useUpdateUserState();
  const markExecutedAutomation = useCallback(
    async (automations: Pick<Automation, 'slug'> | readonly Pick<Automation, 'slug'>[]) => {
      const list: readonly Pick<Automation, 'slug'>[] = Array.isArray(automations)
        ? automations
        : [automations as Pick<Automation, 'slug'>];
      if (list.length === 0) return;
      await updateUserState((current) => {
        const record = current.features.automations ?? {};
        const states = { ...record.automationStates };
        for (const { slug } of list) states[slug] = { ...states[slug], executed: true };
        return { ...current, features: { ...current.features, automations: { ...record, automationStates: states } } };
      });
    },
    [updateUserState],
  );
  return useMemo(() => ({ markExecutedAutomation }), [markExecutedAutomation]);
}
