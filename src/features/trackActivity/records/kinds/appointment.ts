export { AppointmentExtraDataSchema as ExtraDataSchema, type AppointmentExtraData as ExtraData } from '../schemas';
