export { ErrorScreenLayout, type ErrorScreenAction, type ErrorScreenLayoutProps } from './ErrorScreenLayout';
export { PopupScreenLayout, type PopupScreenLayoutProps } from './PopupScreenLayout';
export {
  describeFailures,
  SUSPENSE_FALLBACK_DELAY_MS,
  SuspenseFallbackLayout,
  type SuspenseFallbackLayoutProps,
} from './SuspenseFallbackLayout';
export {
  SuspenseFallback,
  withSuspenseFallback,
  type SuspenseFallbackOptions,
  type SuspenseFallbackProps,
} from './withSuspenseFallback';
export { FirstLastNameForm, SUBMIT_BUTTON_TEXT, type FirstLastNameFormProps, type FirstLastNameValues } from './FirstLastNameForm';
export { GetMeErrorResponse400Schema, GetMeInvalidFirstLastNameErrorResponseSchema } from './getMeErrorSchemas';
export { PetOwnerFormLayout, type PetOwnerFormLayoutProps } from './PetOwnerFormLayout';
export {
  findInvalidPetOwnerData,
  useHandleInvalidPetOwnerData,
  type InvalidPetOwnerData,
  type UseHandleInvalidPetOwnerDataArgs,
} from './useHandleInvalidPetOwnerData';
