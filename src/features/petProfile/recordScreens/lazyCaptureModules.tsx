import { type ComponentProps, lazy, Suspense } from 'react';

// The capture flow's media, notes and tag modules stay in the capture flow's chunk: imported here as well, the web
// export would move them into the common chunk that loads with the first screen. The editors load them with that chunk.
const captureFlow = () => import('@/features/trackActivity');
const MediaUploadModuleChunk = lazy(async () => ({ default: (await captureFlow()).MediaUploadModule }));
const NotesModuleChunk = lazy(async () => ({ default: (await captureFlow()).NotesModule }));
const CustomTagCloudModuleChunk = lazy(async () => ({ default: (await captureFlow()).CustomTagCloudModule }));

type MediaUploadModuleProps = ComponentProps<typeof MediaUploadModuleChunk>;
type NotesModuleProps = ComponentProps<typeof NotesModuleChunk>;
type CustomTagCloudModuleProps = ComponentProps<typeof CustomTagCloudModuleChunk>;

/** `MediaUploadModule`, loaded with the capture flow; nothing is drawn in its place meanwhile. */
export function LazyMediaUploadModule(props: MediaUploadModuleProps) {
  return (
    <Suspense fallback={null}>
      <MediaUploadModuleChunk {...props} />
    </Suspense>
  );
}

/** `NotesModule`, loaded with the capture flow. */
export function LazyNotesModule(props: NotesModuleProps) {
  return (
    <Suspense fallback={null}>
      <NotesModuleChunk {...props} />
    </Suspense>
  );
}

/** `CustomTagCloudModule`, loaded with the capture flow. */
export function LazyCustomTagCloudModule(props: CustomTagCloudModuleProps) {
  return (
    <Suspense fallback={null}>
      <CustomTagCloudModuleChunk {...props} />
    </Suspense>
  );
}
