export { extraThunkSchema, type ExtraThunk } from './extraThunkSchema';
export { speciesConnectionSchema, type SpeciesConnection } from './species';
