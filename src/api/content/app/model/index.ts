// Every schema and converter of the app stack's content model; each kind joins with its model.
export { AssetFragmentSchema, convertAssetSchemaTypeToModelType, type Asset, type AssetFragment } from './asset';
export { BreedFragmentSchema, convertBreedSchemaTypeToModelType, type Breed, type BreedFragment } from './breed';
export {
  BREED_TRAIT_CATEGORIES,
  BreedTraitFragmentSchema,
  convertBreedTraitSchemaTypeToModelType,
  type BreedTrait,
  type BreedTraitFragment,
} from './breedTrait';
export {
  CoatPaletteFragmentSchema,
  convertCoatPaletteSchemaTypeToModelType,
  type CoatPalette,
  type CoatPaletteFragment,
  type CoatVariation,
  type LifestageAvatar,
} from './coatPalette';
export { isLifestage, LIFESTAGE, LIFESTAGES } from './lifestage';
export {
  convertTrackerSchemaTypeToModelType,
  TrackerFragmentSchema,
  type Tracker,
  type TrackerField,
  type TrackerFieldOption,
  type TrackerFieldType,
  type TrackerFragment,
  type TrackerPlainField,
  type TrackerSelectField,
} from './tracker';
export {
  ActivityScreenTypeToActivityScreenSchemaMap,
  convertTrackerActivityConfigSchemaTypeToModelType,
  ModuleTypeToModuleSchemaMap,
  TRACKER_ACTIVITY_TYPE,
  TrackerActivityConfigSchema,
  TrackerActivityModuleType,
  TrackerActivityScreenType,
  TrackerScreenTriggerType,
  type DefaultActivity,
  type TrackerActivityConfig,
  type TrackerActivityConfigFragment,
  type TrackerActivityConfigOf,
  type TrackerActivityModule,
  type TrackerActivityModuleOf,
  type TrackerActivityScreen,
  type TrackerScreenTrigger,
  type TrackerStartTrigger,
  type UnknownActivity,
} from './trackerActivityConfig';
export {
  type AchievementActivity,
  type AppointmentActivity,
  type ConditionActivity,
  type InboxMessageActivity,
  type MedicationActivity,
  type NutritionActivity,
  type RecordActivity,
  type TrackerFieldReference,
  type TrackerRecurrenceReference,
  type VaccinationActivity,
  type VetViewActivity,
} from './trackerActivityKinds';
export {
  TitleTemplateSchema,
  TrackerActivityViewSchema,
  type TitleTemplate,
  type TrackerActivityBackground,
  type TrackerActivityView,
  type TrackerInsight,
  type TrackerReportLine,
  type TrackerSummarySection,
  type TrackerTileVariant,
} from './trackerActivityView';
export {
  convertTrackerGroupSchemaTypeToModelType,
  TrackerGroupFragmentSchema,
  type TrackerGroup,
  type TrackerGroupActivityConfiguration,
  type TrackerGroupFragment,
} from './trackerGroup';
export {
  AchievementFragmentSchema,
  convertAchievementSchemaTypeToModelType,
  type Achievement,
  type AchievementEntryFilter,
  type AchievementFragment,
  type AchievementSpecies,
  type AchievementTrigger,
  type AchievementTriggerType,
} from './achievement';
export {
  AchievementGroupFragmentSchema,
  convertAchievementGroupSchemaTypeToModelType,
  type AchievementGroup,
  type AchievementGroupFragment,
} from './achievementGroup';
export {
  ARTICLE_CATEGORIES,
  AUTOMATION_TABS,
  AutomationFragmentSchema,
  convertAutomationSchemaTypeToModelType,
  type ArticleCategory,
  type ArticleCategoryValue,
  type Automation,
  type AutomationAction,
  type AutomationActivityFilter,
  type AutomationCondition,
  type AutomationDelay,
  type AutomationFragment,
  type AutomationNotificationAction,
  type AutomationTab,
  type AutomationTrigger,
  type InboxMessageBlock,
} from './automation';
export { ConditionFragmentSchema, convertConditionSchemaTypeToModelType, type Condition, type ConditionFragment } from './condition';
export {
  convertMedicationSchemaTypeToModelType,
  MEDICATION_RECURRENCE_INTERVALS,
  MedicationFragmentSchema,
  type Medication,
  type MedicationDefaultRecurrence,
  type MedicationFragment,
  type MedicationRecurrenceInterval,
} from './medication';
export {
  convertVaccineSchemaTypeToModelType,
  VaccineFragmentSchema,
  type Vaccine,
  type VaccineFragment,
  type VaccineFrequency,
} from './vaccine';
export {
  convertStorySchemaTypeToModelType,
  StoryFragmentSchema,
  type Story,
  type StoryFragment,
  type StoryPageContent,
} from './story';
