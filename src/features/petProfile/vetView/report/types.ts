import { type PetSummary } from '@/api';

export type VetViewReportField = { key: string; label: string; value: string };

export type VetViewReportImage = { key: string; url: string; width: number; height: number };

/** One record or journal entry of a section, as every formatter gives it. */
export type VetViewReportSubSection = {
  key: string;
  name: string;
  fields: VetViewReportField[];
  highlightedText?: { label: string; color: string };
  images?: VetViewReportImage[];
  /** The rating face, shown on screen only. */
  ratingImageId?: number;
};

export type VetViewReportSection = {
  key: string;
  name: string;
  color: string;
  iconUrl: string;
  subSections: VetViewReportSubSection[];
  /** Only when there are no sub-sections. */
  emptyLabel?: string;
};

export type VetViewReportPet = { key: string; name: string; sections: VetViewReportSection[]; pet: PetSummary };

/** A report as assembled for one showing; nothing of it is stored. */
export type VetViewReportData = { name: string; date: string; pets: VetViewReportPet[] };
