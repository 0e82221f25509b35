import { FEATURE_RECORD_SCHEMAS, type FeatureRecordName } from './featureUserStateSchemas';
import { ROOT_RECORD_FIELDS, type RootRecordName } from './rewardsRootUserStateSchema';
import type { UserState } from './userStateSchema';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyRecord(value: unknown) {
  return value === undefined || (isRecord(value) && Object.keys(value).length === 0);
}

/**
 * A record or field that failed its check was read as empty or absent, so the change function never saw it.
 * Before the whole document is written back, put the stored value back wherever the change left it as read,
 * so that nothing stored is lost by an unrelated write.
 */
export function restoreUnreadValues(next: UserState, stored: unknown): UserState {
  if (!isRecord(stored)) return next;
  const result: Record<string, unknown> = { ...next };

  const storedFeatures = isRecord(stored.features) ? stored.features : {};
  const features: Record<string, unknown> = { ...next.features };
  for (const name of Object.keys(FEATURE_RECORD_SCHEMAS) as FeatureRecordName[]) {
    const storedRecord = storedFeatures[name];
    if (storedRecord === undefined || FEATURE_RECORD_SCHEMAS[name].safeParse(storedRecord).success) continue;
    const nextRecord = features[name];
    if (isEmptyRecord(nextRecord)) features[name] = storedRecord;
    // The change wrote into a record it read as empty: its fields win, the stored ones it did not touch stay.
    else if (isRecord(storedRecord) && isRecord(nextRecord)) features[name] = { ...storedRecord, ...nextRecord };
  }
  result.features = features;

  for (const name of Object.keys(ROOT_RECORD_FIELDS) as RootRecordName[]) {
    const storedRecord = stored[name];
    if (storedRecord === undefined) continue;
    if (!isRecord(storedRecord)) {
      if (result[name] === undefined) result[name] = storedRecord;
      continue;
    }
    const nextRecord = result[name];
    // A record the change removed stays removed.
    if (!isRecord(nextRecord)) continue;
    const restored = { ...nextRecord };
    for (const [field, schema] of Object.entries(ROOT_RECORD_FIELDS[name])) {
      const storedField = storedRecord[field];
      if (storedField === undefined || schema.safeParse(storedField).success) continue;
      if (restored[field] === undefined) restored[field] = storedField;
    }
    result[name] = restored;
  }

  return result as UserState;
}
