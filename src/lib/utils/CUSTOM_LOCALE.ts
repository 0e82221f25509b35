/** The app's one locale, given to the message formatter as its locale and default locale. */
export const CUSTOM_LOCALE = { code: 'en' } as const;
