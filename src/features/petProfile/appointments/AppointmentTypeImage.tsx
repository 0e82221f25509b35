import { useAppointmentTracker } from '@/features/trackActivity';
import { Image, TrackerIcon } from '@/features/ui';

import { getAppointmentTypeImageUrl } from './appointmentTypeImages';

export type AppointmentTypeImageProps = {
  appointmentType: { image: { url: string } | null } | undefined;
  size: number;
};

/** A type's picture, or the appointment tracker's icon for no type or a type without one. */
export function AppointmentTypeImage({ appointmentType, size }: AppointmentTypeImageProps) {
  const tracker = useAppointmentTracker();
  const uri = appointmentType?.image ? getAppointmentTypeImageUrl(appointmentType.image) : undefined;
  if (!uri) return <TrackerIcon tracker={tracker} size={size} aria-hidden />;
  return <Image source={{ uri }} w={size} h={size} contentFit="contain" aria-hidden />;
}
