export { parseAutomations, useAutomations } from './useAutomations';
