/*
 * Keeps a list of uploaded media records, draws each through the kit's media view, and times image
 * resizing and repeated file lookups. The records start from localStorage and are written back
 * when they change, so a reload shows the same list. Adding appends the record the upload returns,
 * while forgetting purges the local files, keeps the records and remounts their views. The
 * handlers report through one status text, which holds the timings as JSON when a benchmark ends.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { type UploadedMediaRecord } from '@/api/backend';
import { useAppDispatch } from '@/app/store/hooks';
import { getMediaFileUrlThunk, purgeAllFilesThunk, uploadMediaFileThunk } from '@/features/media';
import { Box, Button, Text, VStack } from '@/features/ui';
import { resizeAndCompressImage, UploadedMediaFile, useMediaPickerSheet } from '@/features/ui/media';
import { useTheme } from '@/features/ui/theme';
import { files } from '@/platform/files';

// A page that adds, shows and saves media through the kit's media views for browser tests and the benchmarks;
// not part of the app's navigation.

const RECORDS_KEY = 'media-gallery-records';
const SIZE = { w: 300, h: 200 };

/**
 * A missing key reads as an empty list, and text that does not parse as JSON ends in the catch as
 * an empty list too, so the page still opens.
 */
function storedRecords(): UploadedMediaRecord[] {
  try {
    return JSON.parse(localStorage.getItem(RECORDS_KEY) ?? '[]') as UploadedMediaRecord[];
  } catch {
    return [];
  }
}

/**
 * Sorts a copy, so the caller's array keeps its order. Five values give the one at index 2; an
 * even count gives the upper of the two middle values, so 1000 give index 500. An empty list gives
 * 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** A 12-megapixel JPEG of noise, so that the encoder has real work. */
async function generatedPhoto(): Promise<{ uri: string; width: number; height: number }> {
  const width = 4000;
  const height = 3000;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas.');
  const pixels = context.createImageData(width, height);
  for (let index = 0; index < pixels.data.length; index += 4) {
    // The unsigned shift keeps the top byte of a 32-bit value, so shade stays within 0 to 255. At
    // index 4 the product is 10617743044, which wraps to 2027808452 and gives 120; blue is then
    // 135.
    const shade = (index * 2654435761) >>> 24;
    pixels.data[index] = shade;
    pixels.data[index + 1] = (index >> 10) & 255;
    pixels.data[index + 2] = 255 - shade;
    // New image data is fully transparent, so alpha must be set for the colours to reach the JPEG,
    // which has no transparency.
    pixels.data[index + 3] = 255;
  }
  context.putImageData(pixels, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!blob) throw new Error('The photo could not be encoded.');
  return { uri: URL.createObjectURL(blob), width, height };
}

/**
 * Lays a spinner over the media view until the view reports its load. The loaded flag belongs to
 * the mounted item, so it takes a new key to bring the spinner back.
 */
function GalleryItem({ record, index }: { record: UploadedMediaRecord; index: number }) {
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);
  return (
    <Box testID={`media-item-${index}`} w={SIZE.w} h={SIZE.h}>
      <UploadedMediaFile file={record} w={SIZE.w} h={SIZE.h} onLoad={onLoad} />
      {!loaded ? (
        <Box absoluteFill justify="center" align="center" pointerEvents="none">
          <ActivityIndicator testID={`media-loading-${index}`} size="large" accessibilityLabel="Loading" />
        </Box>
      ) : null}
    </Box>
  );
}

export function MediaGallery() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { showMediaPickerSheet } = useMediaPickerSheet({ types: ['image'] });
  // Passed as a function, so storage is parsed for the initial state and not again on each render.
  const [records, setRecords] = useState<UploadedMediaRecord[]>(storedRecords);
  const [status, setStatus] = useState('ready');
  // Bumped when the local copies go, so that the views look them up again.
  const [generation, setGeneration] = useState(0);

  useEffect(() => localStorage.setItem(RECORDS_KEY, JSON.stringify(records)), [records]);

  const add = async () => {
    const result = await showMediaPickerSheet();
    if (result.type !== 'success') return;
    for (const item of result.assets) {
      if (item.type !== 'selected') continue;
      setStatus('uploading');
      // Items upload one after another, each with its own catch, so a failed one does not stop the
      // rest. The status left at the end is that of the last item tried.
      try {
        const { uploadedFile } = await dispatch(uploadMediaFileThunk({ media: item.media })).unwrap();
        // Builds on the previous state because the records this handler closed over do not change
        // during the loop; spreading those would drop the items added just before.
        setRecords((previous) => [...previous, uploadedFile]);
        setStatus('uploaded');
      } catch {
        setStatus('upload failed');
      }
    }
  };

  const forget = async () => {
    await dispatch(purgeAllFilesThunk()).unwrap();
    // Runs after the purge has succeeded, since views remounted earlier could still find the old
    // copies. The number is part of each item's key, so a record's key goes from "0-" to "1-" plus
    // its id.
    setGeneration((previous) => previous + 1);
    setStatus('forgotten');
  };

  const bench = async () => {
    setStatus('benchmarking');
    // Made before the clock starts, so drawing and encoding the source stay out of the resize
    // times.
    const photo = await generatedPhoto();
    const resizeTimes: number[] = [];
    let outputBytes = 0;
    for (let run = 0; run < 5; run += 1) {
      const started = performance.now();
      const output = await resizeAndCompressImage(photo, { maxImageDimension: 2796, imageQuality: 0.5 });
      resizeTimes.push(performance.now() - started);
      const info = await files.getInfo(output.uri);
      outputBytes = info.exists ? (info.size ?? 0) : 0;
    }
    const first = records[0];
    const hitTimes: number[] = [];
    if (first) {
      // This untimed lookup goes first, so that work needed only once for the file stays out of
      // the thousand timings below.
      await dispatch(getMediaFileUrlThunk({ media: first, width: SIZE.w, height: SIZE.h })).unwrap();
      for (let run = 0; run < 1000; run += 1) {
        const started = performance.now();
        await dispatch(getMediaFileUrlThunk({ media: first, width: SIZE.w, height: SIZE.h })).unwrap();
        hitTimes.push(performance.now() - started);
      }
    }
    // Without a record the lookup time is null, because the median of no values is 0 and would
    // read as a measured time.
    setStatus(JSON.stringify({ resizeMedianMs: median(resizeTimes), outputBytes, cacheHitMedianMs: first ? median(hitTimes) : null }));
  };

  return (
    <Box testID="media-gallery" f={1} p={5} style={{ backgroundColor: colors.background }}>
      <VStack spacing={4}>
        <Button testID="media-add" onPress={add}>
          Add
        </Button>
        <Button testID="media-forget" onPress={forget}>
          Forget local copies
        </Button>
        <Button testID="media-bench" onPress={bench}>
          Benchmark
        </Button>
        <Text testID="media-status">{status}</Text>
        {records.map((record, index) => (
          <GalleryItem key={`${generation}-${record.id}`} record={record} index={index} />
        ))}
      </VStack>
    </Box>
  );
}
