export { AccordionItem, type AccordionItemProps } from './AccordionItem';
export { Content, type AccordionBackground, type ContentProps } from './Content';
export { Header, type HeaderProps } from './Header';
export { ITEM_LAYOUT_ANIMATION, Wrapper, type WrapperProps } from './Wrapper';
