import { type AppointmentType } from '@/features/trackActivity';
import { BaseTrackerScreenLayout, type BaseTrackerScreenLayoutProps } from '@/features/ui';

import { AppointmentTypeImage } from './AppointmentTypeImage';

export type AppointmentsScreenLayoutProps = Omit<BaseTrackerScreenLayoutProps, 'icon' | 'iconKey'> & {
  appointmentType?: AppointmentType;
};

/** The tracker frame with the chosen type's picture in the header, drawn anew with its entrance when the type changes. */
export function AppointmentsScreenLayout({ appointmentType, ...props }: AppointmentsScreenLayoutProps) {
  return (
    <BaseTrackerScreenLayout
      {...props}
      icon={<AppointmentTypeImage appointmentType={appointmentType} size={48} />}
      iconKey={appointmentType?.slug ?? 'appointment'}
    />
  );
}
