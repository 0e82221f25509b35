export { ConditionExtraDataSchema as ExtraDataSchema, type ConditionExtraData as ExtraData } from '../schemas';
