export type TripPoint = { latitude: number; longitude: number; /** Milliseconds since 1970-01-01 UTC. */ timestamp: number };

/** One recorded stretch, from Start or Resume to the next Pause. */
export type TripRoute = { id: string; coordinates: TripPoint[] };

export type LiveStatus = 'initial' | 'running' | 'paused';
