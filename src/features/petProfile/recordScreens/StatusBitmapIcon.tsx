/*
 * Turns a status name and a boolean into one picture with a spoken label. The label sits on the
 * wrapping box and the bitmap is hidden, so a screen reader meets one image.
 */
import { BitmapIcon, type BitmapIconName, Box } from '@/features/ui';

export type StatusIconName = 'reminder' | 'tracker' | 'refill';

/**
 * The `Record` type makes a new status name fail to compile until it has both pictures.
 */
const STATUS_ICONS: Record<StatusIconName, { on: BitmapIconName; off: BitmapIconName }> = {
  reminder: { on: 'reminder', off: 'reminderOff' },
  tracker: { on: 'tracker', off: 'trackerOff' },
  refill: { on: 'refill', off: 'refillOff' },
};

const STATUS_LABELS: Record<StatusIconName, string> = { reminder: 'Reminder', tracker: 'Tracking', refill: 'Refill reminder' };

export type StatusBitmapIconProps = { name: StatusIconName; status: boolean; size: number; testID?: string };

/** The on or off picture of a record row's status, named for screen readers with its state. */
export function StatusBitmapIcon({ name, status, size, testID }: StatusBitmapIconProps) {
  // For example, `refill` with a false status draws `refillOff` and reads "Refill reminder off".
  const icon = STATUS_ICONS[name];
  return (
    <Box role="img" aria-label={`${STATUS_LABELS[name]} ${status ? 'on' : 'off'}`} testID={testID}>
      <BitmapIcon name={status ? icon.on : icon.off} size={size} aria-hidden />
    </Box>
  );
}
