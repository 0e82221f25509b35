import { Header, Wrapper } from './frame';

export type ActivityGenericItemProps = {
  title?: string | null;
  backgroundColor: string;
  iconUrl: string;
  date: { day: string; month: string };
  points?: string;
};

/** A row that does not expand: date, icon, title and value. */
export function ActivityGenericItem({ title, backgroundColor, iconUrl, date, points }: ActivityGenericItemProps) {
  return <Wrapper color={backgroundColor} header={<Header date={date} typeIcon={{ uri: iconUrl }} title={title} points={points} />} />;
}
