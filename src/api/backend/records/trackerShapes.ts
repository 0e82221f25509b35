/**
 * The parts of the content client's tracker records that the backend client reads. The
 * content model's records carry more; any record with these fields fits.
 */
export type TrackerFieldShape = {
  slug: string;
  type: string;
  options?: readonly { slug: string }[];
};

export type TrackerShape = {
  slug: string;
  fields: readonly TrackerFieldShape[];
  activity?: { type: string };
};

export type TrackerReferenceShape = { type: 'Tracker' | 'TrackerGroup'; slug: string };

export type TrackerGroupShape = { slug: string; items: readonly TrackerReferenceShape[] };
