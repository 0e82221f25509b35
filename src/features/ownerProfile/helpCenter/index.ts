export { HelpCenterScreen } from './HelpCenterScreen';
export { Html, type HtmlProps } from './Html';
export { ITEM_LAYOUT_ANIMATION } from './layoutAnimation';
export { ListItem, type ListItemProps } from './ListItem';
export { RewardsFaqScreen } from './RewardsFaqScreen';
export { useRenderAccordionItemContent } from './useRenderAccordionItemContent';
