import { type StyleProp, type ViewStyle } from 'react-native';

export type StillImageProps = {
  uri: string;
  /** How the picture fills its box. */
  fit: 'contain' | 'cover';
  /** The picture's name for a screen reader; an empty one (the default) marks it as decoration. */
  alt?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
