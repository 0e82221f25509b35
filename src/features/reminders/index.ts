export * from './core';
export { useRequestRemindersPermissions } from './useRequestRemindersPermissions';
export { RemindersPermissionsModal, type RemindersPermissionsModalProps } from './RemindersPermissionsModal';
