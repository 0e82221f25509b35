import { isRecord } from '@/lib/utils';
import { type NotificationResponse } from '@/platform/notifications/responses/types';

export const SFMC_EXTRA_MESSAGE_KEY = 'com.salesforce.marketingcloud.notifications.EXTRA_MESSAGE';

/** The keys a tap reads from a marketing-cloud push. */
export type SfmcPushPayload = { _od?: string; _mt: number; _x?: string };

export type SfmcByteMap = Record<string, number>;

/** A remote push carrying the SDK's extra message as a map of byte values. */
export function isAndroidSfmcNotificationResponse(response: NotificationResponse): boolean {
  const { request } = response.notification;
  if (request.trigger?.type !== 'push') return false;
  const extra = request.content.data[SFMC_EXTRA_MESSAGE_KEY];
  return isRecord(extra) && !Array.isArray(extra) && Object.values(extra).every((value) => typeof value === 'number');
}

// The key, one character that ends no line, then the value: white space and printable ASCII but quotes, ";" and "\".
const TEXT_VALUE = String.raw`[^\n\r\u2028\u2029]([\s!#-&(-:<-\[\]-~]+)`;
const OD = new RegExp(`_od${TEXT_VALUE}`);
const X = new RegExp(`_x${TEXT_VALUE}`);
const MT = /_mt[^\n\r\u2028\u2029](\d+)/;

/** Reads `_od`, `_x` and `_mt` from the bytes of the SDK's extra message. */
export function parseSfmcExtraMessage(byteMap: SfmcByteMap): { payload: SfmcPushPayload } {
  // Object key order is whole-number keys rising, then the rest as inserted: the order the bytes are read in.
  const bytes = Uint8Array.from(Object.values(byteMap), (value) => ((Math.trunc(value) % 256) + 256) % 256);
  const text = new TextDecoder('utf-8').decode(bytes).replace(/\0/g, '');
  const od = OD.exec(text)?.[1];
  const x = X.exec(text)?.[1];
  const mt = MT.exec(text)?.[1];
  const payload: SfmcPushPayload = { _mt: mt === undefined ? 0 : Number(mt) };
  if (od !== undefined) payload._od = od;
  if (x !== undefined) payload._x = x;
  return { payload: { _od: payload._od, _mt: payload._mt, _x: payload._x } };
}
