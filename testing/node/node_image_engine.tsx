import React, { useEffect } from 'react';
import { View } from 'react-native';
import { nodeGet, type NodeGetOptions } from './node_http_get';
import type { ImageEngine, ImageSurfaceProps } from '@/platform/network_image/image_engine';

export interface NodeImageEngine extends ImageEngine {
  /** every address a picture view or a prefetch asked for, in order */
  readonly requested: string[];
  /** every address a picture view was told had loaded, in order */
  readonly loaded: string[];
  /** settles when every load started so far has reported */
  idle(): Promise<void>;
}

/**
 * A network image engine on Node for tests: each picture is really fetched (from the local
 * backend), and it reports loaded for a 2xx answer with a body, else an error.
 */
export function createNodeImageEngine(options: NodeGetOptions = {}): NodeImageEngine {
  const requested: string[] = [];
  const loaded: string[] = [];
  const pending = new Set<Promise<unknown>>();

  const fetchOk = (uri: string): Promise<boolean> => {
    requested.push(uri);
    const p = nodeGet(uri, options).then(
      (r) => r.status >= 200 && r.status < 300 && r.body.length > 0,
      () => false,
    );
    pending.add(p);
    void p.finally(() => pending.delete(p));
    return p;
  };

  function NodeImageSurface({ uri, onLoad, onError, style, testID }: ImageSurfaceProps) {
    useEffect(() => {
      let live = true;
      void fetchOk(uri).then((ok) => {
        if (!live) return;
        if (ok) {
          loaded.push(uri);
          onLoad();
        }
        else onError(`Could not load ${uri}`);
      });
      return () => {
        live = false;
      };
      // a load per address, as the platform's view does
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri]);
    return <View style={style} testID={testID} />;
  }

  return {
    Surface: NodeImageSurface,
    prefetch: fetchOk,
    requested,
    loaded,
    async idle() {
      while (pending.size > 0) await Promise.allSettled([...pending]);
    },
  };
}
