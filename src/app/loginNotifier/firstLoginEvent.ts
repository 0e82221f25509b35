/** The marketing-cloud event of a user's first completed sign-in. */
export function createFirstLoginEvent({ email, now, isProduction }: { email: string; now: Date; isProduction: boolean }) {
  return {
    client_id: 'wendle_mobile_app',
    email,
    campaign: 'app-registration',
    source: 'wendle_mobile_app',
    date_created: now.toISOString(),
    isTest: !isProduction,
    event_definition_key: 'app_first_login',
    subscribed: true,
    confirmationSent: false,
  };
}
