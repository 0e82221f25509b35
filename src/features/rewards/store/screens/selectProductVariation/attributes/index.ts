export { ColorAttribute, type ColorAttributeProps } from './ColorAttribute';
export { TextAttribute, type TextAttributeProps } from './TextAttribute';
