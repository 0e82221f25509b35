import { useEffect } from 'react';

import { type TrackerField, type TrackerSelectField } from '@/api';
import { useLogger } from '@/lib/logger';

/** The select field of the vet appointment tags, when the tracker has one under the configured slug. */
export function vetAppointmentTagField(
  fields: readonly TrackerField[],
  tagSlug: string,
): (TrackerSelectField & { type: 'select' }) | undefined {
  const field = fields.find((candidate) => candidate.slug === tagSlug);
  return field?.type === 'select' ? (field as TrackerSelectField & { type: 'select' }) : undefined;
}

/**
 * Whether the chosen type asks for a vet appointment tag, and the field that offers the tags. A type that asks for
 * one while the tracker has no select field to choose it from asks for none, so the appointment can still be saved.
 */
export function useVetAppointmentTag(
  tracker: {
    fields: readonly TrackerField[];
    activity: { vetAppointmentTypes: readonly string[]; fields: { vetAppointmentTag: { field: string } } };
  },
  appointmentType: { slug: string } | undefined,
) {
  const logger = useLogger();
  const tagSlug = tracker.activity.fields.vetAppointmentTag.field;
  const tagField = vetAppointmentTagField(tracker.fields, tagSlug);
  const needsTag = appointmentType !== undefined && tracker.activity.vetAppointmentTypes.includes(appointmentType.slug);
  const isMisconfigured = needsTag && tagField === undefined;
  useEffect(() => {
    if (isMisconfigured) {
      logger.warning(new Error('Vet appointment type without a tag field.'), {
        extra: { type: appointmentType?.slug, field: tagSlug },
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per type that lacks the field.
  }, [isMisconfigured, appointmentType?.slug]);
  return { tagField, isTagRequired: needsTag && tagField !== undefined };
}
