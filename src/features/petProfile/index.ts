// The light entry's exports, and the screens and navigators on top.
export * from './core';
export { upsertPetThunk, type UpsertPetStep } from './upsertPetThunk';
export { useUpsertPetData, useUpsertPetId } from './useUpsertPet';
export { CoatPalettePicker, type CoatPalettePickerProps } from './avatars/CoatPalettePicker';
export { ColorSwatch, type ColorSwatchProps } from './avatars/ColorSwatch';
export { PetprofileImagePicker, type PetprofileImagePickerProps } from './avatars/PetprofileImagePicker';
export { PetProfileNavigator } from './navigator/PetProfileNavigator';
export { PetDisplay, type PetDisplayProps } from './petList/PetDisplay';
export { PetListNavigator } from './petList/PetListNavigator';
export { PetListScreen } from './petList/PetListScreen';
export { NoPetsPopup, type NoPetsPopupProps } from './petList/NoPetsPopup';
export { useAddPet } from './petList/useAddPet';
export { useAnalyticsStartPetProfileActivityEntry } from './useAnalyticsStartPetProfileActivityEntry';
export { BreedPicker, type BreedPickerProps } from './wizard/BreedPicker';
export { getPetAge, type PetAge } from './wizard/getPetAge';
export { PetAgeCalculator, type PetAgeCalculatorProps } from './wizard/PetAgeCalculator';
export { PetAgeRow, type PetAgeRowProps } from './wizard/PetAgeRow';
export { UpsertPetAgeScreen } from './wizard/UpsertPetAgeScreen';
export { UpsertPetInfoScreen } from './wizard/UpsertPetInfoScreen';
export { PetProfileHomeScreen } from './home/PetProfileHomeScreen';
export { useUpdatePetImage } from './petInfo/useUpdatePetImage';
export * from './medications';
export { ConditionsNavigator, getDefaultDiagnosisDate, type ConditionRecord, type ConditionsParamList } from './conditions';
export {
  getDefaultLastDosageDate,
  // The medication records' default recurrence keeps the plain name here.
  getDefaultRecurrence as getDefaultVaccinationRecurrence,
  VaccinationNavigator,
  type VaccinationParamList,
  type VaccinationRecord,
} from './vaccinations';
export { NutritionNavigator, type NutritionParamList, type NutritionRecord } from './nutrition';
export { RecordsNavigator, type DocumentRecord, type RecordsParamList } from './records';
export * from './appointments';
