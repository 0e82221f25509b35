import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { type Gradient } from '@/features/ui';

/** A background gradient laid diagonally over a tile, from the top-left to the bottom-right corner. */
export function DiagonalGradient({ gradient }: { gradient: Gradient }) {
  return (
    <LinearGradient
      colors={gradient.colors}
      locations={gradient.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}

const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)'] as const;

/** The shade under a photo's title: transparent at the top to 60 % black at the bottom. */
export function BottomShade() {
  return <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
