import { type Identity } from '@/api';

export const CLOSE_ACCOUNT_SUBJECT = 'Close Account - Kovara Pawlume Rewards';

/** The text both messages of a deletion request carry, naming the owner's backend id. */
export function closeAccountDescription(userId: number): string {
  return `This request has been submitted via "The Wendle" app. The pet owner has requested that their account be closed and deleted. (tessary id: ${userId})`;
}

/** The support case's parts, in the order the proxy reads them. */
export function supportCaseBody(me: Identity, addressState: string): Record<string, string> {
  return {
    email: me.email,
    first_name: me.first_name,
    last_name: me.last_name,
    subject: CLOSE_ACCOUNT_SUBJECT,
    description: closeAccountDescription(me.id),
    address_state: addressState,
    recordType: 'hox',
    caseType: 'Pawlume Rewards',
    caseSubtype: 'Account Support',
  };
}

/** The marketing event that reports the same request. */
export function closeAccountEvent(me: Identity, sentAt: Date, isProduction: boolean): Record<string, unknown> {
  return {
    first_name: me.first_name,
    last_name: me.last_name,
    email: me.email,
    contact_subject: CLOSE_ACCOUNT_SUBJECT,
    contact_content: closeAccountDescription(me.id),
    date_submitted: sentAt.toISOString(),
    client_id: 'wendle_mobile_app',
    event_definition_key: 'kvl_contact_us_inquiry',
    source: 'wendle_mobile_app',
    isTest: !isProduction,
  };
}
