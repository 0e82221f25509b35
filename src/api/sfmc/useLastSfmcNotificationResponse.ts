/*
 * Narrows the app's last notification response to marketing-cloud pushes and swaps the raw byte
 * map in its data for the parsed payload. Other responses, or none, give a pair of nulls, so
 * checking one field settles the other.
 */
import { useMemo } from 'react';

import { useAppPlatform } from '@/platform/appPlatform/AppPlatformContext';
import { type NotificationResponse } from '@/platform/notifications/responses/types';
import { useLastNotificationResponse } from '@/platform/notifications/responses/useLastNotificationResponse';

import {
  isAndroidSfmcNotificationResponse,
  parseSfmcExtraMessage,
  SFMC_EXTRA_MESSAGE_KEY,
  type SfmcByteMap,
  type SfmcPushPayload,
} from './pushPayload';

export type LastSfmcNotificationResponse =
  { response: NotificationResponse; payload: SfmcPushPayload } | { response: null; payload: null };

/**
 * One shared object, so repeated empty results keep the same identity between renders.
 */
const NONE: LastSfmcNotificationResponse = { response: null, payload: null };

/** The last notification response when it is a marketing-cloud push, its data holding the parsed payload. */
export function useLastSfmcNotificationResponse(): LastSfmcNotificationResponse {
  const { notificationResponses } = useAppPlatform();
  const last = useLastNotificationResponse(notificationResponses);
  return useMemo(() => {
    // This check must come first: it proves the map holds only numbers, which the cast below
    // relies on.
    if (!last || !isAndroidSfmcNotificationResponse(last)) return NONE;
    const { request } = last.notification;
    const { [SFMC_EXTRA_MESSAGE_KEY]: extra, ...data } = request.content.data;
    const { payload } = parseSfmcExtraMessage(extra as SfmcByteMap);
    // Copies each level down to `data`, leaving the received response unchanged; a `payload` key
    // already in the data is replaced.
    const response: NotificationResponse = {
      ...last,
      notification: { ...last.notification, request: { ...request, content: { ...request.content, data: { ...data, payload } } } },
    };
    return { response, payload };
  }, [last]);
}
