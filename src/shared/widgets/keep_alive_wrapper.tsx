import React, { createContext, memo, useContext, useEffect, type ReactNode } from 'react';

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
