export { BadRequestErrorSchema, type BadRequestError } from './BadRequestErrorSchema';
export { createFieldRenderMap, type FieldInputSettings, type FieldRenderer } from './createFieldRenderMap';
export { type UserAddress, type UserInfoField, type UserInfoValues } from './fields';
export { handleSave, shouldValidateAddress, type AddressCheck, type HandleSaveOptions } from './handleSave';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { states, type UsState } from './states';
export { useUserInfoForm, type UseUserInfoFormOptions, type UserInfoForm } from './useUserInfoForm';
export { VerifyAddressModal, type VerifyAddressModalProps } from './VerifyAddressModal';
