import { useCallback, useMemo } from 'react';

import { type Automation } from '@/api';
import { type UserState, useReadUserState, useUpdateUserState, useUserStateSelection } from '@/api/userState';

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

// A text, so the selection compares equal until the set of marks itself changes.
const selectExecutedSlugs = (userState: UserState): string =>
  JSON.stringify(
    Object.entries(userState.features.automations?.automationStates ?? {})
      .filter(([, state]) => state?.executed === true)
      .map(([slug]) => slug)
      .sort(),
  );

/**
 * Like `usePreviouslyExecutedAutomation`, for what is drawn from the marks: the caller is redrawn whenever a mark
 * is written, so a run-once automation's timed triggers go as soon as it has run.
 */
export function useExecutedAutomations() {
  const executedSlugs = useUserStateSelection(selectExecutedSlugs);
  const executed = useMemo(() => new Set<string>(JSON.parse(executedSlugs) as string[]), [executedSlugs]);
  const previouslyExecutedAutomation = useCallback(
    (automation: Pick<Automation, 'slug'>) => executed.has(automation.slug),
    [executed],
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
