// The parts of a tracker and of an entry that the formatters and readers read. Shaped
// structurally, so the content service's tracker model and the capture screens' entries fit as
// they are.

export type TrackerFieldType = 'string' | 'boolean' | 'number' | 'select' | 'multi_select' | 'extra_data' | 'date';

export type TrackerFieldOption = {
  slug: string;
  title: string;
  image: { url: string } | null;
};

export type TrackerFieldShape = {
  slug: string;
  type: TrackerFieldType | (string & {});
  title: string;
  options?: readonly TrackerFieldOption[] | null;
};

export type TrackerShape = {
  slug: string;
  name: string;
  fields: readonly TrackerFieldShape[];
};

/** An entry as it is read here: its tracker, its values by field slug and its pets in order. */
export type ActivityShape = {
  tracker: TrackerShape;
  data: Readonly<Record<string, unknown>>;
  pets?: readonly { name: string }[];
};

/** A title template of the tracker configuration. */
export type TitleTemplate = { text?: string | null; fallbackText?: string | null };

/** A label and a value, both ready to show. */
export type DisplayField = { label: string; value: string };
