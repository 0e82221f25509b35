export { parseStories, useStories, useStory } from './storyAccessors';
