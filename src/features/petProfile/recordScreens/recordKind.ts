import { type ParamListBase } from '@react-navigation/native';

import { type TrackerActivity } from '@/features/trackActivity';
import { type TrackerWithIcon } from '@/features/ui';

import { type MessageValues } from './FormattedDynamicMessage';
import { type LandingSection, type RecordListState } from './RecordLandingLayout';

type Message = { id: string; defaultMessage: string };

/** The routes of a stack whose params are `Params`. */
type RouteWith<List extends ParamListBase, Params> = {
  [Name in keyof List]: List[Name] extends Params ? (Params extends List[Name] ? Name : never) : never;
}[keyof List] &
  string;

/** The routes of a kind's stack that its shared screens open, checked against the stack's params. */
export type RecordKindRoutes<List extends ParamListBase> = {
  details: RouteWith<List, { activityId: number }>;
  editor: RouteWith<List, undefined>;
  /** Where adding starts when the owner has other pets ("Any Other Pets?"); without it, adding never asks. */
  petSelection?: RouteWith<List, { petId: number }>;
  /** Where adding for the landing pet alone starts, when it is not the editor. */
  firstStep?: RouteWith<List, undefined>;
};

/** A kind's tracker as its screens draw it: icon and colour, and the intro its empty landing shows. */
export type RecordKindTracker = TrackerWithIcon & {
  slug: string;
  color?: string | null;
  activity: { intro: { title: string; text: string; bullets?: readonly string[] } };
};

/** What the shared screens read of every saved record of a kind. */
export type KindRecord = { id: number };

/**
 * One kind of record as the shared landing, empty state and details screen read it: the routes of its stack, its
 * tracker and list accessors, the texts of its empty landing and the data a new entry starts from.
 */
export type RecordKind<Record extends KindRecord, Tracker extends RecordKindTracker = RecordKindTracker> = {
  /** The kind in its screens' test ids: "medication" names `medication-landing` and `medication-empty-state`. */
  name: string;
  /** The kind in the analytics event of a started entry. */
  activityType: string;
  routes: { details: string; editor: string; petSelection?: string; firstStep?: string };
  useTracker: () => Tracker;
  useRecords: (options: { pets: readonly { id: number }[] }) => RecordListState & { items: readonly unknown[] };
  useRecord: (options: { id: number }) => { item: unknown };
  /** The landing's sections: "Current" then "Archived" for most kinds. */
  sectionsOf: (records: readonly Record[]) => LandingSection<Record>[];
  /** The section whose header hides while the list scrolls down, when it is not "current". */
  stickyKey?: string;
  /** The data a new entry starts from, worked out at the press, so a default date is the moment of adding. */
  defaults: () => Partial<TrackerActivity>;
  /** The empty landing's heading and paragraph, which the CMS may replace, and its button. */
  empty: {
    title: Message;
    text: Message;
    textValues?: MessageValues;
    buttonText: string;
    textFirst?: boolean;
    closingLine?: string;
  };
  /** The landing footer's button while it lists records. */
  addText: string;
};
