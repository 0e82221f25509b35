/** The Journey tab's filter, carried in the route parameter `filter` of "JourneyHome"; absent when none is set. */
export type JourneyFeedFilter = {
  petId?: number;
  tracker?: { slug: string; type: 'Tracker' | 'TrackerGroup' };
};
