/** Every proxy request gives up after this many milliseconds. */
export const PROXY_TIMEOUT = 5000;
