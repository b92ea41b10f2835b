import { useEffect, useState } from 'react';

import { mediaStore } from '@/platform/mediaStore/mediaStore';

/** The address a view can load for a stored media file; undefined until it is known. */
export function useMediaUri(ref: string | undefined): string | undefined {
  const [resolved, setResolved] = useState<{ ref: string; uri: string }>();
  useEffect(() => {
    if (ref === undefined) return;
    let live = true;
    mediaStore
      .displayUri(ref)
      .then((uri) => live && setResolved({ ref, uri }))
      .catch(() => undefined); // a missing file shows as an empty tile
    return () => {
      live = false;
    };
  }, [ref]);
  return resolved && resolved.ref === ref ? resolved.uri : undefined;
}
