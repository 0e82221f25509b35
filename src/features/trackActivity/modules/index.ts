export { DEFAULT_TAG_SLIDER_PROGRESS, convertRatingToProgress, expandTagSliderConfigWithDefaults } from './tagSlider';
export { moduleTypeToRenderMap } from './moduleTypeToRenderMap';
export { speciesFormatToString } from './fields';
export { useScreenModules } from './useScreenModules';
export { useCustomIconTracker } from './useCustomIconTracker';
export { ModularScreenView, type ModularScreenViewProps } from './ModularScreenView';
export type { ModuleComponentProps, ModuleFactory, ModuleFactoryArgs, ModuleNavigation, ModuleRender, RenderedModule } from './types';
