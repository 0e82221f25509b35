export { VetViewExtraDataSchema as ExtraDataSchema, type VetViewExtraData as ExtraData } from '../schemas';
