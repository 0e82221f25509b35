/*
 * Turns raw breed information into sections that a screen can draw without knowing the source
 * fields. They are appended in a fixed order, history, grooming, care, traits, and one is left out
 * when its fields hold nothing. Care tips and traits pass through `sortByOrder` before their texts
 * are taken.
 */
import { SPECIES_ID } from '@/api';
import { type BitmapIconName } from '@/features/ui/icons';

import { sortByOrder, type BreedInfo } from '../petInfo/breedInfo';

export type SectionBlock = { type: 'text'; text: string } | { type: 'bullets'; items: string[] };

export type BreedSection = {
  id: 'history' | 'grooming' | 'care' | 'traits';
  title: string;
  icon: BitmapIconName;
  headerColor: string;
  content: SectionBlock[];
};

/**
 * Rejects null and undefined but lets an empty string through. As a type guard it makes the
 * filtered grooming list a `string[]`.
 */
const isSet = (text: string | null): text is string => text != null;

/** The accordion sections of a breed, in display order; none without breed information. */
export function buildBreedSections(info: BreedInfo | null, species: number): BreedSection[] {
  if (!info) return [];
  const sections: BreedSection[] = [];
  if (isSet(info.breed_history)) {
    sections.push({
      id: 'history',
      title: 'History',
      icon: 'breed',
      headerColor: '#D0E9E7',
      content: [{ type: 'text', text: info.breed_history }],
    });
  }
  // The bullets follow this order. One text is enough: a breed with just a dental text gets the
  // section with a single bullet.
  const grooming = [info.breed_grooming, info.breed_dental, info.breed_ear_care].filter(isSet);
  if (grooming.length > 0) {
    sections.push({
      id: 'grooming',
      title: 'Grooming',
      icon: species === SPECIES_ID.CAT ? 'cat' : 'dog',
      headerColor: '#F7E2B9',
      content: [
        { type: 'text', text: 'Here are some grooming tips for this breed:' },
        { type: 'bullets', items: grooming },
      ],
    });
  }
  if (info.routine_care.length > 0) {
    sections.push({
      id: 'care',
      title: 'Care',
      icon: 'heart',
      headerColor: '#EDC8AE',
      content: [
        { type: 'text', text: 'Here are some helpful tips for taking care of this breed:' },
        { type: 'bullets', items: sortByOrder(info.routine_care).map(({ care_text }) => care_text) },
      ],
    });
  }
  // One trait of either kind brings both headings and both lists, so one of the lists may be
  // empty.
  if (info.traits.length > 0) {
    const sorted = sortByOrder(info.traits);
    // Filtering the sorted list keeps its order. Types are matched by exact string.
    const textsOf = (type: string) => sorted.filter(({ trait }) => trait.type === type).map(({ trait }) => trait.text);
    sections.push({
      id: 'traits',
      title: 'Traits',
      icon: 'play',
      headerColor: '#C4E8C9',
      content: [
        { type: 'text', text: 'Positive traits:' },
        { type: 'bullets', items: textsOf('Positive Trait') },
        { type: 'text', text: 'Good to knows:' },
        { type: 'bullets', items: textsOf('Negative Trait') },
      ],
    });
  }
  return sections;
}
