export { NutritionExtraDataSchema as ExtraDataSchema, type NutritionExtraData as ExtraData } from '../schemas';
