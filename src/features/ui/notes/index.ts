export {
  NOTES_DEFAULT_TITLE,
  NotesScreenLayout,
  notesScreenOptions,
  type NotesRouteParams,
  type NotesScreenLayoutProps,
} from './NotesScreenLayout';
