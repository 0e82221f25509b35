import { currentContentDeliveryOrigin } from '@/api/content/shared/currentContentDeliveryOrigin';

import { createKovaraContentstackApi } from './createKovaraContentstackApi';

export const kovaraContentstackApi = createKovaraContentstackApi(currentContentDeliveryOrigin);
