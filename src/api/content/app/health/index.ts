export { useConditions, useMedications, useVaccines } from './healthAccessors';
export { parseConditions, parseMedications, parseVaccines } from './parseHealthCatalogues';
