/*
 * Parses raw catalogue entries into models by pairing each catalogue's schema and converter with a
 * shared entry parser.
 */
import { parseEntries, parseEntriesEachWarned } from '@/api/content/shared/parseEntries';
import { type Logger } from '@/lib/logger/Logger';

import { ConditionFragmentSchema, convertConditionSchemaTypeToModelType, type Condition } from '../model/condition';
import { convertMedicationSchemaTypeToModelType, MedicationFragmentSchema, type Medication } from '../model/medication';
import { convertVaccineSchemaTypeToModelType, VaccineFragmentSchema, type Vaccine } from '../model/vaccine';

/** An empty catalogue is valid: the picker then offers only custom conditions. */
export function parseConditions(items: readonly unknown[], logger: Logger): Condition[] {
  return parseEntriesEachWarned(
    items,
    logger,
    ConditionFragmentSchema,
    convertConditionSchemaTypeToModelType,
    'Invalid condition entry data.',
  );
}

/**
 * Medications alone bring a second message, `none`, for a list without one valid entry: an empty
 * catalogue counts as a failure here, unlike for conditions and vaccines.
 */
export function parseMedications(items: readonly unknown[], logger: Logger): Medication[] {
  return parseEntries(items, logger, MedicationFragmentSchema, convertMedicationSchemaTypeToModelType, {
    invalid: 'Invalid medication entry data.',
    none: 'No valid medication entries found.',
  });
}

/**
 * As with conditions, there is no message for an empty outcome, so callers must cope with a list
 * of length zero.
 */
export function parseVaccines(items: readonly unknown[], logger: Logger): Vaccine[] {
  return parseEntriesEachWarned(
    items,
    logger,
    VaccineFragmentSchema,
    convertVaccineSchemaTypeToModelType,
    'Invalid vaccine entry data.',
  );
}
