// Types of the seeded photos' scenes.
export const JOURNAL_PHOTO_SCENES: number;
export function journalPhoto(index: number, width: number, height: number): Buffer;
