// Display formatters and tracker-field readers. `useFormat` has a module of its own.
export { getListField, getNonNegativeNumberField, getNotesField, getRatingField, getTagListField } from './fieldReaders';
export { formatTitle } from './formatTitle';
export { formatAddress, formatDistanceField, formatDurationField, formatName, type AddressRecord } from './formatters';
export { getRatingGradient, getRatingImage, IMAGE_REALLY_BAD, IMAGE_REALLY_GOOD } from './rating';
export type { ActivityShape, DisplayField, TitleTemplate, TrackerFieldOption, TrackerFieldShape, TrackerShape } from './types';
