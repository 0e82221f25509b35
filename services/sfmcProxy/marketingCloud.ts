/*
 * Adds the marketing-cloud routes to a router it is given and holds their shared state in the
 * closure of that one call, so two servers never mix their data. A device has to register before
 * its contact's inbox can be read or marked, though messages may be put there earlier. A message's
 * page is built at each request, after the behaviour scripted for its id has been applied. The
 * functions returned at the end give code in the same process a view of that state and a way to
 * clear it.
 */
import { createHash } from 'node:crypto';

import { rebaseBrandSiteLinks, SEED_BRAND_SITE_ORIGIN } from '../brandSite/links';
import { HttpError, json, type Reply, type RouteContext, type Router } from '../lib/http';

/** A message of a contact's inbox, as the SDK's inbox listener delivers it. */
export type StandInInboxMessage = { id: string; url: string; subject: string; sendDateUtc: string } & Record<string, unknown>;

export type StandInMark = { contactKey: string; messageId: string; mark: 'read' | 'opened'; at: string };

/** How a page answers: as written, with an error status, or after a wait (beyond the app's time-out when long). */
export type PageBehaviour = { type: 'ok' } | { type: 'fail'; status: number } | { type: 'stall'; delayMs: number };

const APP_ID = 'wendle-local-app';
const CONTACT_KEY = /^[\w.@+-]{1,128}$/;
const MESSAGE_ID = /^[\w-]{1,64}$/;

/**
 * Arrays and null need their own checks because `typeof` calls both "object"; past this point
 * callers may read any key and get at worst undefined.
 */
function bodyRecord(ctx: RouteContext): Record<string, unknown> {
  if (ctx.body.kind !== 'json' || typeof ctx.body.value !== 'object' || ctx.body.value === null || Array.isArray(ctx.body.value)) {
    throw new HttpError(400, { error: 'A JSON object is required.' });
  }
  return ctx.body.value as Record<string, unknown>;
}

/**
 * The pattern must be anchored at both ends, since `test` accepts a string that merely contains a
 * match.
 */
function text(record: Record<string, unknown>, key: string, pattern: RegExp): string {
  const value = record[key];
  if (typeof value !== 'string' || !pattern.test(value)) throw new HttpError(400, { error: `"${key}" is missing or malformed.` });
  return value;
}

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: `a<b` becomes
 * `a&lt;b`.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

// The page a message opens: a heading, a paragraph with a link, an app link, a relative link and a picture.
function pageHtml(message: StandInInboxMessage): string {
  // Subject and text come from requests, so both are escaped before they enter the markup.
  const subject = escapeHtml(message.subject);
  return [
    '<!doctype html><html><head><meta charset="utf-8"><title>' + subject + '</title></head><body>',
    `<h1>${subject}</h1>`,
    `<p>${escapeHtml(typeof message.text === 'string' ? message.text : 'News from The Wendle for you and your pets.')}</p>`,
    `<p><a href="${SEED_BRAND_SITE_ORIGIN}/offers">See the offers</a> or <a href="app://tab?slug=RewardsHome">open Rewards</a>.</p>`,
    '<p><a href="terms">Terms</a></p>',
    '<img src="../images/banner.svg" alt="The Wendle banner" width="320" height="120">',
    '</body></html>',
  ].join('');
}

const BANNER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="120" viewBox="0 0 320 120">' +
  '<rect width="320" height="120" rx="16" fill="#FFD4A0"/><circle cx="60" cy="60" r="32" fill="#F47B20"/>' +
  '<rect x="112" y="44" width="176" height="12" rx="6" fill="#6B3A1E"/><rect x="112" y="66" width="120" height="10" rx="5" fill="#6B3A1E" opacity="0.6"/></svg>';

/**
 * Stand-in of the marketing cloud as its SDK reaches it: a device registers under a contact key, each contact
 * has an inbox that tests fill over HTTP, each message has a page, and read and opened marks are kept.
 */
export function addMarketingCloudRoutes(router: Router, now: () => number, brandSiteOrigin: () => string) {
  // Keyed by device: registering a device under another contact key replaces its entry, and the
  // former contact answers 404 unless another device still holds it.
  const registrations = new Map<string, { contactKey: string; deviceId: string; subscriberToken: string }>();
  const inboxes = new Map<string, StandInInboxMessage[]>();
  // Holds only pages told to fail or stall; an id without an entry answers normally.
  const pages = new Map<string, PageBehaviour>();
  let marks: StandInMark[] = [];
  let pageReads: string[] = [];
  let nextId = 1;

  const originOf = (ctx: RouteContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;
  // Returns the contact's messages, or an empty list when it is registered but nothing was added.
  // The 404 depends on registrations alone, even if the inbox already holds messages.
  const registeredContact = (contactKey: string) => {
    if (![...registrations.values()].some((entry) => entry.contactKey === contactKey)) {
      throw new HttpError(404, { error: 'No device is registered under this contact key.' });
    }
    return inboxes.get(contactKey) ?? [];
  };

  router.post('/marketing-cloud/registrations', (ctx) => {
    const body = bodyRecord(ctx);
    const contactKey = text(body, 'contactKey', CONTACT_KEY);
    const deviceId = text(body, 'deviceId', /^[\w-]{1,128}$/);
    // One token per device and contact, stable across registrations.
    const subscriberToken = createHash('sha256').update(`${deviceId}:${contactKey}`).digest('hex').slice(0, 32);
    registrations.set(deviceId, { contactKey, deviceId, subscriberToken });
    return json(200, { subscriberKey: contactKey, etAppId: APP_ID, deviceID: deviceId, subscriberToken });
  });

  router.get('/marketing-cloud/inbox', (ctx) => {
    // A plus sign in a key must arrive as %2B: a bare one is decoded to a space, which the pattern
    // refuses.
    const contactKey = ctx.url.searchParams.get('contactKey') ?? '';
    if (!CONTACT_KEY.test(contactKey)) throw new HttpError(400, { error: '"contactKey" is missing or malformed.' });
    return json(200, { messages: registeredContact(contactKey) });
  });

  router.post('/marketing-cloud/inbox/marks', (ctx) => {
    const body = bodyRecord(ctx);
    const contactKey = text(body, 'contactKey', CONTACT_KEY);
    const messageId = text(body, 'messageId', MESSAGE_ID);
    // The cast holds because the pattern lets only these two words through.
    const mark = text(body, 'mark', /^(read|opened)$/) as StandInMark['mark'];
    if (!registeredContact(contactKey).some((message) => message.id === messageId)) {
      throw new HttpError(404, { error: 'No such message in this inbox.' });
    }
    // Marks are appended without looking for earlier ones, so marking a message twice keeps two
    // entries.
    marks.push({ contactKey, messageId, mark, at: new Date(now()).toISOString() });
    return { status: 204 };
  });

  router.get('/marketing-cloud/pages/:id', async (ctx): Promise<Reply> => {
    const id = ctx.params.id ?? '';
    // The page's relative link "terms" resolves to this same route, so it is answered before the
    // id is looked up among the messages.
    if (id === 'terms')
      return { status: 200, body: '<p>Terms of the offers.</p>', headers: { 'content-type': 'text/html; charset=utf-8' } };
    // The address carries no contact key, so all inboxes are searched; if two hold the same id,
    // the inbox created first supplies the message.
    const message = [...inboxes.values()].flat().find((candidate) => candidate.id === id);
    if (!message) return { status: 404, body: '<p>Not found.</p>', headers: { 'content-type': 'text/html; charset=utf-8' } };
    // Noted before the behaviour applies, so failed and stalled reads count too, while unknown ids
    // do not.
    pageReads.push(id);
    const behaviour = pages.get(id) ?? { type: 'ok' };
    if (behaviour.type === 'fail') return { status: behaviour.status, body: 'Unavailable.' };
    // `unref` keeps a waiting page from holding the process open by itself.
    if (behaviour.type === 'stall') await new Promise((resolve) => setTimeout(resolve, behaviour.delayMs).unref());
    // The page is written with the seed's origin; the current one is asked for here, at each
    // reply.
    const html = rebaseBrandSiteLinks(pageHtml(message), brandSiteOrigin()) as string;
    return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8' } };
  });

  router.get('/marketing-cloud/images/banner.svg', () => ({
    status: 200,
    body: BANNER_SVG,
    headers: { 'content-type': 'image/svg+xml' },
  }));

  // Test controls: fill an inbox, set how a page answers, read the marks.
  router.post('/marketing-cloud/test/messages', (ctx) => {
    const body = bodyRecord(ctx);
    const contactKey = text(body, 'contactKey', CONTACT_KEY);
    // The `s` flag lets a subject contain line breaks.
    const subject = text(body, 'subject', /^.{1,200}$/s);
    const id = typeof body.id === 'string' ? text(body, 'id', MESSAGE_ID) : `msg-${nextId++}`;
    const sendDateUtc = typeof body.sendDateUtc === 'string' ? body.sendDateUtc : new Date(now()).toISOString();
    // `text` is left out when it was not given as a string, and the page then shows its default
    // sentence.
    const message: StandInInboxMessage = {
      ...(typeof body.text === 'string' ? { text: body.text } : {}),
      id,
      url: typeof body.url === 'string' ? body.url : `${originOf(ctx)}/marketing-cloud/pages/${id}`,
      subject,
      sendDateUtc,
    };
    // A message with a known id replaces the earlier one and moves to the end of the inbox.
    const inbox = (inboxes.get(contactKey) ?? []).filter((existing) => existing.id !== id);
    inboxes.set(contactKey, [...inbox, message]);
    return json(201, message);
  });

  router.post('/marketing-cloud/test/pages/:id', (ctx) => {
    const body = bodyRecord(ctx);
    const type = text(body, 'type', /^(ok|fail|stall)$/);
    const id = ctx.params.id ?? '';
    // The status falls back to 503. A stall falls back to 15000 ms and is capped at 60000, so
    // 90000 waits 60000; "ok" just removes the entry.
    if (type === 'fail') pages.set(id, { type, status: typeof body.status === 'number' ? body.status : 503 });
    else if (type === 'stall')
      pages.set(id, { type, delayMs: typeof body.delayMs === 'number' ? Math.min(body.delayMs, 60000) : 15000 });
    else pages.delete(id);
    return { status: 204 };
  });

  router.get('/marketing-cloud/test/marks', (ctx) => {
    // Without the parameter the marks of all contacts are returned.
    const contactKey = ctx.url.searchParams.get('contactKey');
    return json(200, { marks: marks.filter((entry) => contactKey === null || entry.contactKey === contactKey) });
  });

  return {
    marks: () => [...marks],
    /** The ids of the pages read, oldest first. */
    pageReads: () => [...pageReads],
    registrations: () => [...registrations.values()],
    // Leaves `nextId` running, so generated message ids do not repeat after a reset.
    reset: () => {
      registrations.clear();
      inboxes.clear();
      pages.clear();
      marks = [];
      pageReads = [];
    },
  };
}
