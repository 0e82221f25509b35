/*
 * Edits the document held in the tracking state: inputs write their own field back with
 * setActivityData, and the screen renders from the entry that results. On save the latest entry is
 * turned into cleaned values, built into a record and passed to the saver. The id and failed
 * reminders that come back go to useRecordFinalActions, which returns to the landing and reports
 * reminders that were not set. New and existing documents share this path and differ in the
 * created event and in what counts as unsaved.
 */
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { type FinalActionSaveArgs, type MediaFile, useRecordUserTags } from '@/features/trackActivity';
import { BlockTextInput, Separator, VStack } from '@/features/ui';
import { useEventBus } from '@/lib/eventBus';

import {
  buildRecordEntry,
  LazyMediaUploadModule,
  LazyNotesModule,
  LazyCustomTagCloudModule,
  RecordEditLayout,
  useRecordFinalActions,
  useRecordEditEntry,
} from '../recordScreens';

import { cleanedRecordName, type DocumentEntry, documentSaveValues } from './documentEntry';
import { type RecordsParamList } from './routes';
import { useDocumentSlugs } from './useDocumentSlugs';

/**
 * Kept outside the component so the upload module receives the same array on each render.
 */
const DOCUMENT_MEDIA = ['image', 'video', 'pdf'] as const;

/** Creates or changes one document of a pet: its name, its photos, videos and PDF files, notes and tags. */
export function EditDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RecordsParamList>>();
  const { entry, latest, pets, setActivityData, isEditing, isDirty, saveActivity } = useRecordEditEntry<DocumentEntry>();
  const { tracker, slugs } = useDocumentSlugs();
  const userTags = useRecordUserTags();
  const eventBus = useEventBus();
  // Tags of this record that have left the vocabulary still show in the cloud.
  const [initialTagSlugs] = useState(() => (entry.tags ?? []).map(({ slug }) => slug));

  // The return value is what useRecordFinalActions needs: it counts the failed reminders and keeps
  // the id for its warning.
  const save = useCallback(
    async ({ $archived, buttonText }: FinalActionSaveArgs) => {
      // Read from the ref at the moment of saving, so the callback sees the last rendered entry
      // without being rebuilt at each keystroke. One snapshot serves the values, the record and
      // the check for a new entry.
      const current = latest.current;
      const values = documentSaveValues(current);
      const data = buildRecordEntry({ entry: current, slugs, values, action: { $archived, archiveDate: undefined } });
      const { activity, failedUpsertReminders } = await saveActivity({ data });
      // An entry without $id has not been saved before, so changing an existing document announces
      // nothing, and neither does an archiving save. This runs after the awaited save; if that
      // rejects, no event goes out.
      if (current.$id === undefined && !$archived) {
        eventBus.trigger('recordCreated', { navigationText: buttonText, tags: values.tags.map(({ name }) => name) });
      }
      return { activityId: activity.id, failedUpsertReminders };
    },
    [eventBus, latest, saveActivity, slugs],
  );

  // Saving stays disabled while the cleaned name is undefined, as for a new document whose name is
  // still blank. A new entry counts as unsaved even when untouched, because isEditing is false; an
  // opened record counts once isDirty is true. Documents use no archiving, hence the undefined
  // date here and in the save.
  const actions = useRecordFinalActions({
    addText: 'Add Record',
    archiveDate: undefined,
    archivingEnabled: false,
    saveDisabled: cleanedRecordName(entry.name) === undefined,
    hasUnsavedChanges: !isEditing || isDirty,
    postSave: tracker.activity.postSave,
    onSave: save,
  });

  return (
    <RecordEditLayout testID="document-edit" tracker={tracker} pets={pets} actions={actions}>
      <BlockTextInput
        testID="document-name"
        iconName="breed"
        label="Record Name"
        alwaysShowLabel
        align="center"
        returnKeyType="done"
        value={entry.name ?? ''}
        onChangeText={(name) => setActivityData({ name })}
      />
      <VStack spacing={4}>
        <Separator />
        <LazyMediaUploadModule
          types={DOCUMENT_MEDIA}
          files={entry.$media}
          setFiles={(files: MediaFile[]) => setActivityData({ $media: files })}
        />
        <Separator />
        <LazyNotesModule
          notes={entry.notes}
          onEdit={() =>
            navigation.navigate('RecordNotes', {
              initialValue: latest.current.notes,
              // The notes screen hands its text back through this callback, so it lands in the
              // same entry the save reads.
              onUpdate: (notes) => setActivityData({ notes }),
            })
          }
        />
        <Separator />
      </VStack>
      <LazyCustomTagCloudModule
        title="Tag Record"
        initialValue={initialTagSlugs}
        value={(entry.tags ?? []).map(({ slug }) => slug)}
        onSelect={(tags) => setActivityData({ tags })}
        userTagProps={userTags}
      />
    </RecordEditLayout>
  );
}
