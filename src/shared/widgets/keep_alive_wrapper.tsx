import React, {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

/** What a paging or scrolling view offers the pages that ask to be kept. */
export interface KeepAliveHost {
  keepAlive(): () => void;
}

export const KeepAliveContext = createContext<KeepAliveHost | null>(null);

const KeptChild = memo(function KeptChild({ child }: { child: ReactNode }) {
  return <>{child}</>;
});

/**
 * Keeps a page alive while it is out of view: from its first build it asks the enclosing paging
 * view (through `KeepAliveContext`) not to drop it, and shows `child` unchanged, so the page
 * keeps its state and its controller's view while another tab is shown.
 */
export function KeepAliveWrapper({ child }: { child: ReactNode }) {
  const host = useContext(KeepAliveContext);
  useEffect(() => (host ? host.keepAlive() : undefined), [host]);
  return <KeptChild child={child} />;
}

/**
 * One page of a paging view: built while it is the page shown, and kept while out of view only
 * as long as something inside it asks to be kept alive; otherwise it is dropped when another
 * page is shown and built afresh when it is shown again.
 */
export function KeepAlivePage({ current, children }: { current: boolean; children: ReactNode }) {
  const [keepers, setKeepers] = useState(0);
  const host = useMemo<KeepAliveHost>(
    () => ({
      keepAlive() {
        let released = false;
        setKeepers((n) => n + 1);
        return () => {
          if (released) return;
          released = true;
          setKeepers((n) => n - 1);
        };
      },
    }),
    [],
  );
  if (!current && keepers === 0) return null;
  return <KeepAliveContext.Provider value={host}>{children}</KeepAliveContext.Provider>;
}
