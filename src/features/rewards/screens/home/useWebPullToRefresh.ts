import { type RefObject } from 'react';
import { type ScrollView } from 'react-native';

/** The phone's refresh control handles the pull itself. */
export function useWebPullToRefresh(_scrollRef: RefObject<ScrollView | null>, _onRefresh: () => void) {}
