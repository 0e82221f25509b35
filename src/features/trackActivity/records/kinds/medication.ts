export { MedicationExtraDataSchema as ExtraDataSchema, type MedicationExtraData as ExtraData } from '../schemas';
