/*
 * Edits one food through the shared record-editing hooks: the fields write partial changes with
 * setActivityData, and the layout's actions call save. Saving turns the newest entry into field
 * values, builds the record from them and the tracker's slugs, and waits for the store. A food
 * created this way is then announced on the event bus. The notes are edited on a screen of their
 * own, which reports back through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { type TextInput } from 'react-native';

import { type FinalActionSaveArgs, type MediaFile } from '@/features/trackActivity';
import { BlockTextInput, Text } from '@/features/ui';
import { useEventBus } from '@/lib/eventBus';

import {
  buildRecordEntry,
  LazyMediaUploadModule,
  LazyNotesModule,
  RecordEditLayout,
  useRecordFinalActions,
  useRecordEditEntry,
} from '../recordScreens';

import { isFoodIncomplete, type NutritionEntry, nutritionSaveValues } from './nutritionEntry';
import { type NutritionParamList } from './routes';
import { useNutritionSlugs } from './useNutritionSlugs';

/** Creates or changes one food of a pet: its brand and product names, photos and notes. */
export function EditDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<NutritionParamList>>();
  const { entry, latest, pets, setActivityData, isEditing, isDirty, saveActivity } = useRecordEditEntry<NutritionEntry>();
  const { tracker, slugs } = useNutritionSlugs();
  const eventBus = useEventBus();
  // Lets the brand field's "next" key move the focus to the product field.
  const productField = useRef<TextInput>(null);

  const save = useCallback(
    async ({ $archived, archiveDate, buttonText }: FinalActionSaveArgs) => {
      // Taken from the ref, so the save uses the newest edits even if this callback was made in an
      // earlier render. Holding it in a constant keeps the later $id check on the entry as it was
      // before saving.
      const current = latest.current;
      const values = nutritionSaveValues(current);
      const data = buildRecordEntry({ entry: current, slugs, values, action: { $archived, archiveDate } });
      const { activity, failedUpsertReminders } = await saveActivity({ data });
      // Only a first save announces a food: an existing one already has an $id, and one archived
      // at once is left out. As this follows the await, a rejected save triggers nothing.
      if (current.$id === undefined && !$archived) {
        eventBus.trigger('nutritionCreated', {
          navigationText: buttonText,
          pets,
          brandName: values.brandName ?? '',
          foodName: values.name ?? '',
        });
      }
      // Failed reminder updates do not reject the save; they are passed on with the id for the
      // final actions to handle.
      return { activityId: activity.id, failedUpsertReminders };
    },
    [eventBus, latest, pets, saveActivity, slugs],
  );

  // A new food counts as unsaved even before anything is typed, while an existing one counts only
  // once it is dirty. Saving stays disabled as long as isFoodIncomplete holds for the entry.
  const actions = useRecordFinalActions({
    addText: 'Add Food',
    archiveDate: entry.archiveDate,
    archivingEnabled: true,
    saveDisabled: isFoodIncomplete(entry),
    hasUnsavedChanges: !isEditing || isDirty,
    postSave: tracker.activity.postSave,
    onSave: save,
  });

  return (
    <RecordEditLayout testID="nutrition-edit" tracker={tracker} pets={pets} actions={actions}>
      <Text align="center" bold fs={4} role="heading">
        Food Information
      </Text>
      <BlockTextInput
        testID="nutrition-brand-name"
        iconName="breed"
        label="Brand Name"
        alwaysShowLabel
        value={entry.brandName ?? ''}
        onChangeText={(brandName) => setActivityData({ brandName })}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => productField.current?.focus()}
      />
      <BlockTextInput
        ref={productField}
        testID="nutrition-product-name"
        iconName="breed"
        label="Product Name"
        alwaysShowLabel
        value={entry.name ?? ''}
        onChangeText={(name) => setActivityData({ name })}
        returnKeyType="done"
      />
      <LazyMediaUploadModule files={entry.$media} setFiles={(files: MediaFile[]) => setActivityData({ $media: files })} />
      <LazyNotesModule
        notes={entry.notes}
        onEdit={() =>
          navigation.navigate('NutritionNotes', {
            initialValue: latest.current.notes,
            // Writes the notes into this screen's entry only; they are stored with the rest when
            // the food is saved.
            onUpdate: (notes) => setActivityData({ notes }),
          })
        }
      />
    </RecordEditLayout>
  );
}
