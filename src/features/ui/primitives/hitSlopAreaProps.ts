/*
 * Types the slop exactly as the platform's pressable takes it.
 */
import { type PressableProps } from 'react-native';

export type HitSlopAreaProps = { hitSlop: PressableProps['hitSlop'] };
