import { useEffect, useState } from 'react';

import { files } from '@/platform/files';

/** A URL a view can load the local file from (the web reads stored files into object URLs). */
export function useDisplayUri(uri: string | null): string | null {
  const [display, setDisplay] = useState<{ from: string; uri: string } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    let release = () => {};
    void files.toDisplayUri(uri).then(
      (result) => {
        release = result.release;
        if (live) setDisplay({ from: uri, uri: result.uri });
        else release();
      },
      () => undefined,
    );
    return () => {
      live = false;
      release();
    };
  }, [uri]);
  return uri && display?.from === uri ? display.uri : null;
}
