import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { showMessage } from '@/utils/show_message';

/** Something whose code may load on first use: a page of the route table, a tab page. */
export interface LoadedOnDemand {
  /** false while the code is not there */
  readonly isLoaded?: () => boolean;
  readonly load?: () => Promise<void>;
}

/**
 * True once the code is there; code loaded on demand is loaded here. A failed load is
 * reported, and the view stays empty.
 */
export function useCodeLoaded(target: LoadedOnDemand): boolean {
  const [, setLoaded] = useState(false);
  const loaded = target.isLoaded?.() ?? true;
  useEffect(() => {
    if (loaded || !target.load) return;
    let live = true;
    target.load().then(
      () => {
        if (live) setLoaded(true);
      },
      () => {
        if (live) showMessage(S.current.load_failed, false);
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, target]);
  return loaded;
}
