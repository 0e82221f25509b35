// Fragment texts of the app stack. Each document appends the definitions it uses.

const species = 'speciesConnection(limit:2){edges{node{...on Species{tessary_id}}}}';
/**
 * Spreads the named Asset fragment, so a document containing this text must also append
 * AssetFragmentDoc: GraphQL rejects a spread without a definition, and equally a definition that
 * nothing spreads.
 */
const asset = '{edges{node{...Asset}}}';
/**
 * Both types give a slug, so __typename is what tells a group from a tracker. The text must keep
 * its outer braces, because two places below cut them off with slice(1, -1).
 */
const trackerOrGroup = '{edges{node{__typename ...on TrackerGroup{slug}...on Tracker{slug}}}}';
/**
 * Has no __typename: a node of another type matches no inline fragment and comes back as an empty
 * object.
 */
const namedTracker = '{edges{node{...on Tracker{title slug}}}}';
const namedTrackerGroup = '{edges{node{...on TrackerGroup{title slug}}}}';
const trackerSlug = '{edges{node{...on Tracker{slug}}}}';

export const AssetFragmentDoc = 'fragment Asset on SysAsset{url dimension{width height}}';

/**
 * In the template parts the first brace after asset closes the interpolation and only the rest
 * reach the query. The last line thus adds three, which close life_stage_avatars, variations and
 * the fragment.
 */
export const CoatPaletteFragmentDoc =
  'fragment CoatPalette on CoatPalette{title size variations{variant_slug ' +
  `variant_imageConnection${asset}` +
  'life_stage_avatars{lifestageConnection(limit:6){edges{node{...on LifeStage{slug}}}}' +
  `avatarConnection${asset}headshotConnection${asset}}}}`;

/**
 * Pulls in CoatPalette and, through it, Asset, so a document needs all three definitions. Traits
 * arrive as trait_id only; their texts come from the BreedTrait fragment, which selects the same
 * trait_id to match on.
 */
export const BreedFragmentDoc =
  `fragment Breed on Breed{tessary_id name ${species}` +
  'lifestages{puppy_or_kitten junior adult mature senior golden_years}human_age ' +
  'breed_coatConnection{edges{node{...CoatPalette}}}' +
  'breed_character breed_history breed_grooming breed_dental breed_ear_care ' +
  'routine_care{order care_text}' +
  'breed_traits{type_order traitConnection{edges{node{...on BreedTrait{trait_id}}}}}}';

export const BreedTraitFragmentDoc = 'fragment BreedTrait on BreedTrait{trait_id trait_type trait_category trait_text}';

/**
 * All three intervals are fetched, though type decides which one counts: type month with
 * month_interval 6 and year_interval 9 becomes an interval of 6. The vaccine tests reject an entry
 * with a field beyond the five selected here, so a new field also needs the schema that reads it
 * extended.
 */
export const VaccineFragmentDoc =
  `fragment Vaccine on Vaccine{title slug secondary_name ${species}` + 'frequency{type week_interval month_interval year_interval}}';

export const ConditionFragmentDoc =
  `fragment Condition on Condition{title slug secondary_title ${species}` + `trackerConnection${namedTracker}iconConnection${asset}}`;

/**
 * attributes has to stay in the selection: the medication tests accept null for it but treat a
 * missing one as invalid.
 */
export const MedicationFragmentDoc =
  'fragment Medication on Medication{title slug administered_by_vet ' +
  'default_recurrence{default_recurrence_type default_recurrence_interval default_recurrence_frequency}' +
  `secondary_title ${species}attributes{pest_prevention}}`;

/**
 * The species connection is selected at three levels: the tracker, each field and each select
 * option. activity_configuration has no sub-selection, which GraphQL permits for leaf fields
 * alone.
 */
export const TrackerFragmentDoc =
  'fragment Tracker on Tracker{title slug description user_configurable is_active color ' +
  `iconConnection${asset}${species}` +
  `fields{title slug type ${species}` +
  `select{select_option{title slug description ${species}imageConnection${asset}}}}` +
  'activity_configuration}';

/**
 * An operation that spreads this must declare $maxTrackerGroupItems and $skipTrackerGroupItems,
 * since a fragment can't declare variables. Nor may a fragment spread itself, so nested groups
 * stop at type and slug; totalCount tells a caller whether items remain.
 */
export const TrackerGroupFragmentDoc =
  'fragment TrackerGroup on TrackerGroup{title slug description user_configurable is_active color ' +
  `iconConnection${asset}` +
  'itemsConnection(limit:$maxTrackerGroupItems skip:$skipTrackerGroupItems){totalCount ' +
  'edges{node{...on TrackerGroup{__typename slug}...on Tracker{__typename slug}}}}' +
  'activity_configuration}';

/**
 * slice turns '{edges{...}}' into 'edges{...}', so that totalCount can sit beside edges in one
 * selection. With the limit of 15, a totalCount of 20 would show that five trackers were left out.
 */
const achievementTrackers = `trackersConnection(limit:15){totalCount ${trackerOrGroup.slice(1, -1)}}`;

/**
 * Each trigger type nests its values under a field of its own, so a reader picks the branch by
 * __typename first. Completed achievements are given by slug alone: spreading Achievement inside
 * itself would form a cycle, which GraphQL forbids. The species constant doesn't fit here because
 * the connection is called typeConnection.
 */
export const AchievementFragmentDoc =
  'fragment Achievement on Achievement{title slug name category badge_type ' +
  `badge_iconConnection${asset}` +
  `species{typeConnection(limit:2){edges{node{...on Species{tessary_id}}}}badge_imageConnection${asset}message}` +
  'triggers{__typename ' +
  '...on AchievementTriggersPersonalRecordTop{personal_record_top{field_slug units ' +
  `trackersConnection${trackerOrGroup}}}` +
  `...on AchievementTriggersAccumulatedValue{accumulated_value{field_slug units threshold ${achievementTrackers}}}` +
  '...on AchievementTriggersMilestoneEntries{milestone_entries{when entries ' +
  'entry_filters{__typename ' +
  '...on AchievementTriggersMilestoneEntriesBlockEntryFiltersMedication{medication{pest_prevention}}' +
  '...on AchievementTriggersMilestoneEntriesBlockEntryFiltersStringField{string_field{tracker_field_slug operator value}}}' +
  `${achievementTrackers}}}` +
  `...on AchievementTriggersStreakDays{streak_days{days ${achievementTrackers}}}` +
  '...on AchievementTriggersAchievementsCompleted{achievements_completed{instructions completed_message ' +
  'achievementsConnection(limit:15){totalCount edges{node{...on Achievement{slug}}}}}}' +
  '...on AchievementTriggersMilestoneEntriesByGroup{milestone_entries_by_group{groups{' +
  `trackersConnection{totalCount ${trackerOrGroup.slice(1, -1)}}entries}}}}}`;

/**
 * The spreading operation must declare $maxAchievementGroupItems. There is no skip, so
 * achievements past that limit can't be paged to; totalCount reveals when it was too small.
 */
export const AchievementGroupFragmentDoc =
  'fragment AchievementGroup on AchievementGroup{title slug ' +
  `iconConnection${asset}` +
  'achievementsConnection(limit:$maxAchievementGroupItems){totalCount edges{node{...on Achievement{slug}}}}}';

/**
 * Ends without a space, so each use adds one before the next field; otherwise
 * text_background_gradient and imageConnection would merge into one unknown name.
 */
const storyPageTexts = 'title description background_color text_color text_background_gradient';

/**
 * Only the image page spreads Asset; a video page takes the url of its file and has its size in
 * video_width and video_height.
 */
export const StoryFragmentDoc =
  'fragment Story on Story{title slug pages{__typename ' +
  `...on StoryPagesImage{image{${storyPageTexts} imageConnection${asset}}}` +
  `...on StoryPagesVideo{video{${storyPageTexts} video_width video_height videoConnection{edges{node{url}}}}}}}`;

const activityTrackers = `trackersConnection${namedTracker}`;
/**
 * Prefix of the type names under body2: appending Link gives
 * AutomationActionsSendInboxMessageBlockBody2Link.
 */
const inboxBody = 'AutomationActionsSendInboxMessageBlockBody2';

/**
 * Triggers, conditions and actions each mix several types, told apart by __typename. A type
 * without a branch here comes back with its __typename alone, so a new one needs a branch before
 * its values can be read. Selections such as submitted_invoice{filler} can't be shortened, as
 * GraphQL demands at least one field of an object. Asset is reached through the inbox message
 * bodies only.
 */
export const AutomationFragmentDoc =
  'fragment Automation on Automation{slug enabled run_once ' +
  'triggers{__typename ' +
  '...on AutomationTriggersPetAdded{pet_added{variable}}' +
  '...on AutomationTriggersPetRemoved{pet_removed{variable}}' +
  `...on AutomationTriggersTrackerActivityDate{tracker_activity_date{${activityTrackers}offset ${species}` +
  'activity_filters{...on AutomationTriggersTrackerActivityDateBlockActivityFiltersFieldString{field_string{tracker_field_slug values}}}}}' +
  `...on AutomationTriggersTrackerActivityAdded{tracker_activity_added{${activityTrackers}threshold ${species}` +
  'activity_filters{__typename ' +
  '...on AutomationTriggersTrackerActivityAddedBlockActivityFiltersFieldString{field_string{tracker_field_slug values}}' +
  '...on AutomationTriggersTrackerActivityAddedBlockActivityFiltersFieldCondition{field_condition{' +
  'conditionConnection{totalCount edges{node{...on Condition{slug}}}}}}}}}' +
  '...on AutomationTriggersAchievementCompleted{achievement_completed{achievementConnection{edges{node{...on Achievement{slug}}}}}}' +
  '...on AutomationTriggersFirstTimeAppSignIn{first_time_app_sign_in{enabled}}' +
  '...on AutomationTriggersOpenedTab{opened_tab{tab}}' +
  '...on AutomationTriggersSubmittedInvoice{submitted_invoice{filler}}' +
  '...on AutomationTriggersRedeemedReward{redeemed_reward{filler}}}' +
  'conditions{__typename ' +
  '...on AutomationConditionsMinimumAppVersion{minimum_app_version{version}}' +
  '...on AutomationConditionsMemberTier{member_tier{tier}}' +
  '...on AutomationConditionsRewardsSubmissions{rewards_submissions{logic minimum_invoices_via_app minimum_redemptions_via_app}}' +
  '...on AutomationConditionsTrackerActivities{tracker_activities{' +
  'trackersConnection{edges{node{__typename ...on Tracker{slug}...on TrackerGroup{slug}}}}minimum_activities}}' +
  '...on AutomationConditionsUsers{users{user_id}}' +
  '...on AutomationConditionsFeedback{feedback{days_since_last_feedback_request}}}' +
  'actions{__typename ' +
  '...on AutomationActionsSendNotification{send_notification{title message}}' +
  `...on AutomationActionsSendInboxMessage{send_inbox_message{trackerConnection${namedTracker}` +
  'title body_short notification_disabled ' +
  'notification_action{__typename ' +
  '...on AutomationActionsSendInboxMessageBlockNotificationActionTracker{tracker{trackerConnection' +
  `${trackerOrGroup}}}` +
  '...on AutomationActionsSendInboxMessageBlockNotificationActionTab{tab{tab}}}' +
  'body2{__typename ' +
  `...on ${inboxBody}Freeform{freeform{content}}` +
  `...on ${inboxBody}Link{link{variant link{title href}}}` +
  `...on ${inboxBody}Article{article{title type url imageConnection${asset}}}` +
  `...on ${inboxBody}Attachment{attachment{title imageConnection${asset}fileConnection{edges{node{url}}}}}` +
  `...on ${inboxBody}BlogArticle{blog_article{reference}}` +
  `...on ${inboxBody}Image{image{imageConnection${asset}}}` +
  `...on ${inboxBody}Story{story{storyConnection{edges{node{...on Story{slug}}}}title imageConnection${asset}}}}}}` +
  '...on AutomationActionsDelay{delay{seconds minutes hours days months}}' +
  '...on AutomationActionsRequestFeedback{request_feedback{filler}}}}';

const link = '{href}';
/**
 * Spreads Asset, so the configuration document needs AssetFragmentDoc for these images as well as
 * for the coat palettes.
 */
const yearImages = `{year imageConnection${asset}}`;

/** The configuration tree of the one app configuration entry, in the order its model reads it. */
export const appConfigurationSelection =
  'links{' +
  `kovara_license_agreement${link}kovara_privacy_policy${link}kovara_notice_of_financial_incentives${link}` +
  `kovara_terms_of_use${link}kovara_pawlume_terms_and_conditions${link}kovara_pawlume_blog${link}` +
  `kovara_pawlume_contact${link}}` +
  `journey_feed{trackers{trackerConnection${trackerOrGroup}searchable}}` +
  `journey_activity_menu{default_trackers{tracker_or_tracker_groupConnection${trackerOrGroup}}}` +
  `conditions_tracker_groupConnection${namedTrackerGroup}` +
  `routines_tracker_groupConnection${namedTrackerGroup}` +
  `exercise_tracker_groupConnection${namedTrackerGroup}` +
  `activity_tracker_groupConnection${namedTrackerGroup}` +
  `grooming_tracker_groupConnection${namedTrackerGroup}` +
  `training_tracker_groupConnection${namedTrackerGroup}` +
  `observation_trackerConnection${namedTracker}` +
  `moment_trackerConnection${namedTracker}` +
  'milestones{' +
  `pet_added_milestone_trackerConnection${trackerSlug}` +
  `adoption_day_milestone_trackerConnection${trackerSlug}` +
  `birthday_milestone_trackerConnection${trackerSlug}` +
  `adoption_year${yearImages}birthday_year_dog${yearImages}birthday_year_cat${yearImages}}` +
  'pet_profile{' +
  `appointment_trackerConnection${namedTracker}medication_trackerConnection${namedTracker}` +
  `condition_trackerConnection${namedTracker}vaccine_trackerConnection${namedTracker}` +
  `record_trackerConnection${namedTracker}nutrition_trackerConnection${namedTracker}` +
  `vet_view_trackerConnection${namedTracker}}` +
  'default_dog_coat_paletteConnection{edges{node{...CoatPalette}}}' +
  'default_cat_coat_paletteConnection{edges{node{...CoatPalette}}}' +
  `achievements{trackerConnection${namedTracker}group_orderConnection{edges{node{...on AchievementGroup{slug}}}}}` +
  `inbox{message_tracker_rewardsConnection${namedTracker}message_trackers{trackerConnection${namedTracker}filter_label}}` +
  'rewards{program_overview_storyConnection{edges{node{...on Story{slug}}}}}' +
  'onboarding{app_overview_storyConnection{edges{node{...on Story{slug}}}}}';
