/*
 * Reads and updates the signed-in user's own identity. Reading can first copy in values from an
 * identity lookup, and it answers 400 while a name is blank. Updating merges the sent fields into
 * a copy, optionally checks the resulting address, and only then changes the stored user.
 */
import { z } from 'zod';

import { json, type Router } from '../../lib/http';
import { type BackendContext } from '../context';
import { identityRecord } from '../records';
import { jsonBody, parseBody } from '../requests';
import { type User } from '../state';

import { checkPostalAddress } from './postalCheck';

/**
 * Trimming comes before the length checks, so a name of spaces counts as empty and is refused.
 */
const NAME = z.string().trim().min(1).max(30);
const OPTIONAL_TEXT = z.string().trim().max(100).nullable().optional();

/**
 * Every field may be left out. The ZIP pattern also accepts an empty string, so a client can clear
 * the value with that or with null.
 */
const IdentityUpdateSchema = z.object({
  identity: z.object({
    first_name: NAME.optional(),
    last_name: NAME.optional(),
    email: z.email({ error: 'Enter a valid email address.' }).optional(),
    mobile_phone: z.string().trim().max(20).nullable().optional(),
    address_street_address1: OPTIONAL_TEXT,
    address_street_address2: OPTIONAL_TEXT,
    address_city: OPTIONAL_TEXT,
    address_state: z.string().trim().max(2).nullable().optional(),
    zip: z
      .string()
      .trim()
      .regex(/^(\d{5}(-\d{4})?)?$/, { error: 'Enter a valid ZIP code.' })
      .nullable()
      .optional(),
    usps_validate: z.boolean().optional(),
  }),
});

function nameErrors(user: User) {
  const errors: Record<string, string[]> = {};
  if (!user.first_name.trim()) errors.first_name = ['This field may not be blank.'];
  if (!user.last_name.trim()) errors.last_name = ['This field may not be blank.'];
  return errors;
}

export function installMeRoutes(router: Router, backend: BackendContext) {
  const { store } = backend;

  router.get('/1.0/me/', (ctx) => {
    const user = backend.authenticate(ctx);
    // The sync happens only on request and only where the backend provides a lookup.
    if (ctx.url.searchParams.get('sync_identity_data') === 'true') {
      const profile = backend.lookupIdentity?.(user.uid);
      if (profile) {
        for (const [key, value] of Object.entries(profile)) {
          // Blank or non-text values are skipped, so an incomplete profile cannot wipe what the
          // user already has.
          if (typeof value === 'string' && value.trim()) (user as Record<string, unknown>)[key] = value.trim();
        }
        store.changed();
      }
    }
    // Checked after the sync, which may just have filled in a missing name.
    const errors = nameErrors(user);
    if (Object.keys(errors).length > 0) {
      return json(400, {
        data: { id: user.id, first_name: user.first_name, last_name: user.last_name, email: user.email, errors },
      });
    }
    return json(200, { data: identityRecord(user) });
  });

  router.put('/1.0/identities/:userId/', (ctx) => {
    const user = backend.authenticateSelf(ctx);
    const update = parseBody(IdentityUpdateSchema, jsonBody(ctx)).identity;
    const { usps_validate: uspsValidate, ...fields } = update;
    // Fields not sent keep their stored value, while null is kept and clears one.
    const next = { ...user, ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) };
    // With the postal check asked for, the address as it would be stored must be one the postal service knows.
    if (uspsValidate === true) {
      // Checks the merged address, so sending only a new ZIP is judged together with the stored
      // street and city.
      const check = checkPostalAddress({
        address_street_address1: next.address_street_address1 ?? '',
        address_street_address2: next.address_street_address2 ?? undefined,
        address_city: next.address_city ?? '',
        address_state: next.address_state ?? '',
        zip: next.zip ?? '',
      });
      if (check.kind === 'unknown') {
        return json(400, { identity: { corrected_address: { error: 'The address was not found in the USPS database.' } } });
      }
      // A near match is not applied; the suggestion goes back for the client to send again.
      if (check.kind === 'near') return json(400, { identity: { corrected_address: check.suggested } });
    }
    // Reached only when no check refused, so a rejected address changes nothing.
    Object.assign(user, next);
    store.changed();
    return json(200, { identity: identityRecord(user) });
  });
}
