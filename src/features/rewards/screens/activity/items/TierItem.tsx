import { Header, Wrapper } from './frame';

export type TierItemProps = { date: string; backgroundColor: string; title?: string | null; iconUrl: string };

/** A tier change: the date read from the activity, a larger badge, no value. */
export function TierItem({ date, backgroundColor, title, iconUrl }: TierItemProps) {
  return (
    <Wrapper color={backgroundColor} header={<Header date={date} typeIcon={{ uri: iconUrl }} typeIconSize={40} title={title} />} />
  );
}
