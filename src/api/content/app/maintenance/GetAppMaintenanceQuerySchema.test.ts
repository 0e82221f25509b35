/*
 * Checks which maintenance replies the schema accepts, through a table of labelled cases, and that
 * the converter then returns the bare notice.
 */
import { convertGetAppMaintenanceSchemaTypeToModelType, GetAppMaintenanceQuerySchema } from '.';

/**
 * A valid notice without the optional versions, which cases spread and extend.
 */
const notice = { enabled: true, message_title: 'Down', message: 'Back soon' };
/**
 * `extra` lands beside the root field, where the schema is strict and rejects unknown keys; inside
 * a notice they are merely dropped.
 */
const reply = (items: unknown[], extra: object = {}) => ({ all_mobile_app_maintenance: { items }, ...extra });

test.each<[string, unknown, boolean]>([
  ['a notice without versions', reply([notice]), true],
  [
    'both versions',
    reply([{ ...notice, latest_app_version: { ios: '1', android: '1' }, mandatory_app_version: { ios: '1', android: '2' } }]),
    true,
  ],
  ['an unknown field of the notice (dropped)', reply([{ ...notice, title: 'x' }]), true],
  ['an extra top-level field', reply([notice], { extra: 1 }), false],
  ['no notice', reply([]), false],
  ['two notices', reply([notice, notice]), false],
  ['a mandatory version for iOS only', reply([{ ...notice, mandatory_app_version: { ios: '2' } }]), false],
  ['a null latest version', reply([{ ...notice, latest_app_version: null }]), false],
  ['no message', reply([{ enabled: false, message_title: '' }]), false],
])('%s: valid %s', (_label, data, valid) => {
  expect(GetAppMaintenanceQuerySchema.safeParse(data).success).toBe(valid);
});

test('the notice is the one entry, unknown fields dropped', () => {
  const data = GetAppMaintenanceQuerySchema.parse(reply([{ ...notice, title: 'x' }]));
  // Equality with `notice` holds only if `title` was removed, since toEqual would report the
  // additional field.
  expect(convertGetAppMaintenanceSchemaTypeToModelType(data)).toEqual(notice);
});
