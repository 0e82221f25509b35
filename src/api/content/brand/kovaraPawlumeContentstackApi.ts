import { currentContentDeliveryOrigin } from '@/api/content/shared/currentContentDeliveryOrigin';

import { createKovaraPawlumeContentstackApi } from './createKovaraPawlumeContentstackApi';

export const kovaraPawlumeContentstackApi = createKovaraPawlumeContentstackApi(currentContentDeliveryOrigin);
