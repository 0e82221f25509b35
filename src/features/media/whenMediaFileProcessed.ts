/*
 * Turns repeated status checks of one uploaded file into a single promise. The handed record is
 * judged first, so a file already finished resolves without a request; otherwise a timer, a fetch
 * and a new judgement follow each other until the status is no longer 'processing'.
 */
import { getUploadedMediaFileStatus, type UploadedMediaRecord } from '@/api';
import { type Logger } from '@/lib/logger';

export type MediaProcessingResult = { file: UploadedMediaRecord; status: 'success' | 'failed' | 'aborted' };

/**
 * Resolves once the service has processed the file, has failed it, or the signal aborts; checks every
 * `pollingInterval` ms without limit. Never rejects.
 */
export function whenMediaFileProcessed({
  file,
  getMediaFile,
  logger,
  signal,
  pollingInterval = 2000,
}: {
  file: UploadedMediaRecord;
  getMediaFile: (mediaId: number) => Promise<{ files: UploadedMediaRecord }>;
  logger: Pick<Logger, 'warning'>;
  signal: AbortSignal;
  pollingInterval?: number;
}): Promise<MediaProcessingResult> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve({ file, status: 'aborted' });
      return;
    }
    const settle = (current: UploadedMediaRecord) => {
      const status = getUploadedMediaFileStatus(current, logger);
      if (status === 'processing') schedule();
      else resolve({ file: current, status });
    };
    const check = async () => {
      let reply: { files: UploadedMediaRecord };
      try {
        reply = await getMediaFile(file.id);
      } catch {
        // One rejected request ends the wait as 'failed', with the record first handed in; there
        // is no retry.
        resolve({ file, status: 'failed' });
        return;
      }
      // An abort during the request is noticed here, once the reply is in.
      if (signal.aborted) resolve({ file, status: 'aborted' });
      else settle(reply.files);
    };
    const schedule = () => {
      const onAbort = () => {
        clearTimeout(timer);
        resolve({ file, status: 'aborted' });
      };
      const timer = setTimeout(() => {
        // Without this removal every round would leave another listener on the signal.
        signal.removeEventListener('abort', onAbort);
        void check();
      }, pollingInterval);
      signal.addEventListener('abort', onAbort, { once: true });
    };
    settle(file);
  });
}
