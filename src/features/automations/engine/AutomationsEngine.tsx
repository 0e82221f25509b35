import { useEffect, useMemo } from 'react';

import { useAutomations } from '@/api';
import { useLogger } from '@/lib/logger';
import { SuspenseAdvanced } from '@/lib/suspense';

import { TimedAutomations, useSubscribeAutomationTriggers } from '../accessors';

/** The automation list is fetched again weekly while someone is signed in. */
export const AUTOMATIONS_POLLING_INTERVAL_MS = 604800000;

function Engine() {
  const { automations } = useAutomations(undefined, { pollingInterval: AUTOMATIONS_POLLING_INTERVAL_MS });
  const enabled = useMemo(() => automations.filter((automation) => automation.enabled), [automations]);
  const { subscribeAutomationTriggers } = useSubscribeAutomationTriggers();
  const logger = useLogger();

  useEffect(() => {
    let isCurrent = true;
    let unsubscribe: (() => void) | undefined;
    subscribeAutomationTriggers(enabled)
      .then((remove) => {
        if (isCurrent) unsubscribe = remove;
        else remove();
      })
      .catch((error: unknown) => logger.error(new Error('Failed to subscribe automation triggers.'), { extra: { error } }));
    return () => {
      isCurrent = false;
      unsubscribe?.();
    };
  }, [enabled, logger, subscribeAutomationTriggers]);

  return <TimedAutomations automations={enabled} />;
}

/** The engine: waits for its content and the user state on its own, and draws nothing while they load. */
export function AutomationsEngine() {
  return (
    <SuspenseAdvanced fallback={null}>
      <Engine />
    </SuspenseAdvanced>
  );
}
