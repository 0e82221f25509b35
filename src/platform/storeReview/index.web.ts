import { type StoreReviewPlatform } from './types';

/** What a development build lets a browser test script: whether the prompt exists, and the requests made. */
export type StoreReviewTestHandle = {
  script: (options: { available: boolean; fails?: boolean }) => void;
  requests: () => number;
};

declare global {
  interface Window {
    __wendleStoreReview?: StoreReviewTestHandle;
  }
}

const isDevelopmentBuild = () => {
  const channel = process.env.EXPO_PUBLIC_RELEASE_CHANNEL;
  return channel !== 'production' && channel !== 'staging';
};

/** Browsers have no store prompt: it is unavailable unless a test scripts one. */
export function createStoreReview(): StoreReviewPlatform & { testHandle: StoreReviewTestHandle } {
  let script = { available: false, fails: false };
  let requests = 0;
  const testHandle: StoreReviewTestHandle = {
    script: ({ available, fails = false }) => {
      script = { available, fails };
    },
    requests: () => requests,
  };
  if (typeof window !== 'undefined' && isDevelopmentBuild()) window.__wendleStoreReview = testHandle;
  return {
    testHandle,
    isAvailable: () => Promise.resolve(script.available),
    requestReview: () => {
      requests += 1;
      return script.fails ? Promise.reject(new Error('The store prompt failed.')) : Promise.resolve();
    },
  } satisfies StoreReviewPlatform & { testHandle: StoreReviewTestHandle };
}

export { type StoreReviewPlatform } from './types';
