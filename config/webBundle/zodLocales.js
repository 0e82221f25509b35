// zod's namespace export of its locales keeps every one of them; the app never switches from English, zod's default.
export { default as en } from 'zod/v4/locales/en.js';
