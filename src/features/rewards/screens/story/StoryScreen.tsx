/*
 * Takes the story's slug from the Story route's params, loads that story and hands it to the
 * layout that plays it full screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { useStory } from '@/api';
import { LazyStoryScreenLayout } from '@/features/ui';

import { type RewardsStackParamList } from '../../routes';

/** A full-screen story; closing it goes back. */
export function StoryScreen() {
  const { params } = useRoute<RouteProp<RewardsStackParamList, 'Story'>>();
  const navigation = useNavigation();
  const { story } = useStory(params.story);
  return <LazyStoryScreenLayout story={story} onClose={() => navigation.goBack()} />;
}
