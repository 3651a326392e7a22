import React, { createContext, useContext, type ReactNode } from 'react';

const CoveredContext = createContext(false);

/**
 * Marks what it holds as covered by another page (a page pushed above it) or not: the
 * visibility detectors inside count as hidden while it is covered, wherever they are on screen.
 */
export function CoveredPage({ covered, children }: { covered: boolean; children: ReactNode }) {
  return <CoveredContext.Provider value={covered}>{children}</CoveredContext.Provider>;
}

/** Whether the page this view belongs to is covered by another. */
export function usePageCovered(): boolean {
  return useContext(CoveredContext);
}
