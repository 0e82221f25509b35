/** Every request of a stack gives up after this many milliseconds. */
export const CONTENTSTACK_REQUEST_TIMEOUT_MS = 3000;
