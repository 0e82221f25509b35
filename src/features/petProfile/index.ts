export type {} from './events';
export {
  RecordExtraDataSchema,
  RecordUserStateRecordSchema,
  RecordUserStateSchema,
  type RecordUserStateRecord,
} from './userState';
export {
  petProfileSlice,
  selectUpsertPet,
  selectUpsertPetData,
  type NewPetprofileImage,
  type UpsertPetData,
  type UpsertPetProcess,
} from './petProfileSlice';
export { upsertPetThunk, type UpsertPetStep } from './upsertPetThunk';
export { useUpsertPetData, useUpsertPetId } from './useUpsertPet';
export { CoatPalettePicker, type CoatPalettePickerProps } from './avatars/CoatPalettePicker';
export { ColorSwatch, type ColorSwatchProps } from './avatars/ColorSwatch';
export { PetprofileImagePicker, type PetprofileImagePickerProps } from './avatars/PetprofileImagePicker';
export { PetProfileNavigator } from './navigator/PetProfileNavigator';
export { PetDisplay, type PetDisplayProps } from './petList/PetDisplay';
export { PetListNavigator } from './petList/PetListNavigator';
export { PetListScreen } from './petList/PetListScreen';
export { type PetListParamList } from './petList/routes';
export { useAddPet } from './petList/useAddPet';
export { PetPreloader, PetProfilePreloader } from './preloader/PetProfilePreloader';
export { useAnalyticsStartPetProfileActivityEntry } from './useAnalyticsStartPetProfileActivityEntry';
export { BreedPicker, type BreedPickerProps } from './wizard/BreedPicker';
export { getPetAge, type PetAge } from './wizard/getPetAge';
export { PetAgeCalculator, type PetAgeCalculatorProps } from './wizard/PetAgeCalculator';
export { PetAgeRow, type PetAgeRowProps } from './wizard/PetAgeRow';
export { UpsertPetAgeScreen } from './wizard/UpsertPetAgeScreen';
export { UpsertPetInfoScreen } from './wizard/UpsertPetInfoScreen';
export { PetProfileHomeScreen } from './home/PetProfileHomeScreen';
export { useUpdatePetImage } from './petInfo/useUpdatePetImage';
