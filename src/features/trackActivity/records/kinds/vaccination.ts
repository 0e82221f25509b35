export { VaccinationExtraDataSchema as ExtraDataSchema, type VaccinationExtraData as ExtraData } from '../schemas';
