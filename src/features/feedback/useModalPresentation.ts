/*
 * Appends one element to the stored presentation list and later fills in the answers by position.
 * The index reaches the ref only after the append has resolved, so before that, or after a failed
 * append, answers are dropped silently. Failed writes are logged as warnings and do not reach the
 * popup.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useUpdateUserState } from '@/api/userState';
import { useLogger } from '@/lib/logger';

import { type FeedbackModalPresentation } from './userState';

type PresentationFields = Partial<Pick<FeedbackModalPresentation, 'rating' | 'openedStoreUrl' | 'openedSurvey'>>;

/**
 * Records the popup's presentation when it opens (and again for a new source); later fields go into that element,
 * only once its write has finished and only where it holds no value yet.
 */
export function useModalPresentation(source: string) {
  const { updateUserState } = useUpdateUserState();
  const logger = useLogger();
  const index = useRef<number | null>(null);

  useEffect(() => {
    let isCurrent = true;
    index.current = null;
    let appendedAt: number | null = null;
    updateUserState((current) => {
      const list = current.features.feedback?.modalPresentations ?? [];
      // The new element goes to the end, so its index is the old length: with two presentations
      // stored, it is 2.
      appendedAt = list.length;
      return {
        ...current,
        features: {
          ...current.features,
          feedback: { ...current.features.feedback, modalPresentations: [...list, { date: new Date().toISOString(), source }] },
        },
      };
    })
      .then(() => {
        // An append that finishes after the source has changed must not overwrite the index of the
        // newer presentation.
        if (isCurrent) index.current = appendedAt;
      })
      .catch((error: unknown) => logger.warning(new Error('Failed to record the feedback popup.'), { extra: { error, source } }));
    return () => {
      isCurrent = false;
    };
  }, [logger, source, updateUserState]);

  const updateCurrentModalPresentation = useCallback(
    (fields: PresentationFields) => {
      const at = index.current;
      if (at === null) return;
      updateUserState((current) => {
        const list = current.features.feedback?.modalPresentations ?? [];
        const element = list[at];
        if (!element) return current;
        // The first answer wins: with rating 'negative' stored, the fields rating 'positive' and
        // openedStoreUrl true add only openedStoreUrl. If nothing is left to add, the state object
        // is returned unchanged.
        const added = Object.fromEntries(
          Object.entries(fields).filter(([key]) => element[key as keyof PresentationFields] === undefined),
        );
        if (Object.keys(added).length === 0) return current;
        const next = list.map((item, position) => (position === at ? { ...item, ...added } : item));
        return { ...current, features: { ...current.features, feedback: { ...current.features.feedback, modalPresentations: next } } };
      }).catch((error: unknown) =>
        logger.warning(new Error('Failed to record the feedback answer.'), { extra: { error, source, fields } }),
      );
    },
    [logger, source, updateUserState],
  );
  return useMemo(() => ({ updateCurrentModalPresentation }), [updateCurrentModalPresentation]);
}
