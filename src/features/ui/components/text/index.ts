export { Heading, type HeadingProps } from './Heading';
export { Paragraph, type ParagraphProps } from './Paragraph';
export { ScrollableTags2, type ScrollableTag, type ScrollableTags2Props } from './ScrollableTags2';
export { splitBalanced, type BalancedTag } from './splitBalanced';
export { Title, type TitleProps } from './Title';
export { LastWordsTogetherText, type LastWordsTogetherTextProps } from './LastWordsTogetherText';
