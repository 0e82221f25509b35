import { UserStatesEnvelopeSchema } from '@/api/backend';

/** The stored document inside a reply of the states resource; a reply without the envelope is invalid. */
export function readUserStatesEnvelope(reply: unknown): unknown {
  return UserStatesEnvelopeSchema.parse(reply)['user-states'].state_data;
}
