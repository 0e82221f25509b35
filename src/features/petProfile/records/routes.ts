import { type NotesRouteParams } from '@/features/ui';

/** The routes of the documents' stack. */
export type RecordsParamList = {
  RecordLanding: { petId: number };
  EditRecordPetSelection: { petId: number };
  EditRecordDetails: undefined;
  ViewRecordDetails: { activityId: number };
  RecordNotes: NotesRouteParams;
};
