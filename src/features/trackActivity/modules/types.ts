/*
 * Types only, tying the setup of a screen module to its drawing. A factory takes the module's
 * configuration together with the tracker, logger, intl and background value, and returns a
 * `ModuleRender`. The factory gets no entry data, so whatever depends on the entry has to come
 * from the component's props or the arguments of `valid`.
 */
import { type ComponentType } from 'react';
import { type IntlShape } from 'react-intl';
import { type SharedValue } from 'react-native-reanimated';

import { type PetSummary, type TrackerActivityModule, type TrackerActivityModuleType } from '@/api';
import { type NotesRouteParams } from '@/features/ui/notes';
import { type Logger } from '@/lib/logger';

import { type DefaultTracker, type TrackerActivity } from '../types';

/** What a module view needs of the capture navigator. */
export type ModuleNavigation = { navigate: (name: 'TrackerActivityNotes', params: NotesRouteParams) => void };

export type ModuleComponentProps = {
  data: TrackerActivity;
  setData: (partial: Partial<TrackerActivity>) => void;
  px: number;
  navigation: ModuleNavigation;
};

export type ModuleRender = {
  Component: ComponentType<ModuleComponentProps>;
  /** False while the module's content keeps the screen from going on. */
  valid?: (args: { data: TrackerActivity; allPets: readonly PetSummary[] }) => boolean;
};

export type ModuleFactoryArgs<Config> = {
  config: Config;
  tracker: DefaultTracker;
  logger: Logger;
  intl: Pick<IntlShape, 'formatMessage' | 'formatList'>;
  /**
   * A shared value rather than a number, so writing to it can move the background without a React
   * render.
   */
  backgroundGradientProgress: SharedValue<number>;
};

export type ModuleFactory<Config> = (args: ModuleFactoryArgs<Config>) => ModuleRender;

export type RenderedModule = { id: string; type: TrackerActivityModule['type']; render: ModuleRender };

export type { TrackerActivityModuleType };
