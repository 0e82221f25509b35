/*
 * Gives the pet screens the name, background colour and picture of the current season. The date
 * goes through seasonOfDate to a season name, which is the key into one fixed table.
 */
import { useState } from 'react';
import { type ImageSourcePropType } from 'react-native';

import autumnPicture from './assets/season-autumn.png';
import springPicture from './assets/season-spring.png';
import summerPicture from './assets/season-summer.png';
import winterPicture from './assets/season-winter.png';
import { seasonOfDate, type SeasonName } from './seasonOfDate';

export type SeasonData = { name: SeasonName; color: string; image: ImageSourcePropType };

/**
 * The Record type makes the compiler demand an entry for each SeasonName; name repeats the key so
 * that an entry can be passed around alone.
 */
export const SEASONS: Readonly<Record<SeasonName, SeasonData>> = {
  spring: { name: 'spring', color: '#C0DED5', image: springPicture },
  summer: { name: 'summer', color: '#FFE2D6', image: summerPicture },
  autumn: { name: 'autumn', color: '#FFE4BD', image: autumnPicture },
  winter: { name: 'winter', color: '#BEDAEF', image: winterPicture },
};

export function seasonData(date: Date): SeasonData {
  return SEASONS[seasonOfDate(date)];
}

/** The season of the moment the screen was created, kept for the screen's life. */
export function useSeasonData(): SeasonData {
  // The initializer runs at mount and no setter is kept, so a screen left open across a solstice
  // does not change its colour or picture midway.
  const [season] = useState(() => seasonData(new Date()));
  return season;
}
