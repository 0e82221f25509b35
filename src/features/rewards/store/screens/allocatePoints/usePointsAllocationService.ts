/*
 * Starts an allocation state machine for the mounted component and returns its actor. The caller's
 * bounds go in as machine input, while the caller's functions are reached through a ref to the
 * latest args, so they may change between renders. An effect watches the machine's state and
 * reports the points once they are submitted.
 */
import { useActorRef, useSelector } from '@xstate/react';
import { useEffect, useState } from 'react';

import { useLatest } from '@/lib/hooks';

import { pointsAllocationMachine } from './pointsAllocationMachine';

export type PointsAllocationServiceArgs = {
  minimumPointsToRedeem: number;
  redeemablePoints: number;
  formatBelowMinimumPointsMessage: (minimumPoints: number) => string;
  formatAboveMaximumPointsMessage: (maximumPoints: number) => string;
  onSubmitted: (quantity: number) => void;
};

/** One allocation machine per mount; each time it reaches its submitted state, `onSubmitted` gets the amount. */
export function usePointsAllocationService(args: PointsAllocationServiceArgs) {
  const latest = useLatest(args);
  // The bounds are taken once, when the machine is made.
  const [input] = useState(() => ({
    minimumPointsToRedeem: args.minimumPointsToRedeem,
    redeemablePoints: args.redeemablePoints,
    // Looked up at call time, so the machine made on the first render still formats with the
    // functions of the latest one.
    formatBelowMinimumPointsMessage: (points: number) => latest.current.formatBelowMinimumPointsMessage(points),
    formatAboveMaximumPointsMessage: (points: number) => latest.current.formatAboveMaximumPointsMessage(points),
  }));
  const service = useActorRef(pointsAllocationMachine, { input });
  const submitted = useSelector(service, (snapshot) => snapshot.matches({ core: { valid: 'submitted' } }));
  // Depends on the boolean, so renders while it stays true don't report again; missing points are
  // reported as 0.
  useEffect(() => {
    if (submitted) latest.current.onSubmitted(service.getSnapshot().context.points ?? 0);
  }, [latest, service, submitted]);
  return service;
}
