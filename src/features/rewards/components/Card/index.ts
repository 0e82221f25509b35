export { Card, type CardProps } from './Card';
export { type CardDesign } from './cardArt';
