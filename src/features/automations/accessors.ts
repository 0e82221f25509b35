// The engine's accessors and shared operations, for the engine's own chunk and its tests.
export { useMarkExecutedAutomation, usePreviouslyExecutedAutomation } from './engine/useExecutedMarks';
export { useSubscribeAutomationTriggers } from './engine/useSubscribeAutomationTriggers';
export { useProcessActions } from './actions/useProcessActions';
export { useValidateAutomationConditions } from './conditions/useValidateAutomationConditions';
export { formatInboxMessageBody, useFormatInboxMessageBody } from './actions/useFormatInboxMessageBody';
export { applyDelayToAutomationActions } from './actions/applyDelayToAutomationActions';
export { groupBodySectionLinks } from './actions/groupBodySectionLinks';
export { escapeHtml, replacePlaceholders } from './actions/replacePlaceholders';
export { TimedAutomations } from './timed/TimedAutomations';
export { TrackerActivityDateTrigger } from './timed/TrackerActivityDateTrigger';
