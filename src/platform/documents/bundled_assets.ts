const bundled = new Map<string, number>();

/**
 * Makes packaged assets reachable by their path in the project: the bundler knows an asset only
 * through its `require`, so whoever ships one registers it here
 * ({"assets/images/x.webp": require('../../assets/images/x.webp')}).
 */
export function registerBundledAssets(assets: Record<string, number>): void {
  for (const [path, id] of Object.entries(assets)) bundled.set(path, id);
}

/** The bundler's id of a registered asset, or null. */
export function bundledAssetId(assetPath: string): number | null {
  return bundled.get(assetPath) ?? null;
}
