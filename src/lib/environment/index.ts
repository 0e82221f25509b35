export { type Environment, type ServiceSettings } from './Environment';
export { EnvironmentContext } from './EnvironmentContext';
export { findUnsetSettings } from './findUnsetSettings';
export { getContentDeliveryOrigin } from './getContentDeliveryOrigin';
export { getEnvironment } from './getEnvironment';
export { useEnvironmentContext } from './useEnvironmentContext';
