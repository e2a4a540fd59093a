import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';

import { fetchAsObjectUrl } from './fetchAsObjectUrl';
import type { ServerImageProps } from './types';

/**
 * A server picture in the browser. An image element sends no headers of its own, so a source
 * with headers (the rider's token) is fetched with them and drawn from its bytes; one without is
 * drawn from its address.
 */
export function ServerImage({ source, ...props }: ServerImageProps): React.JSX.Element | null {
  const { uri, headers } = source;
  const [loaded, setLoaded] = useState<{ from: string; url: string } | undefined>(undefined);
  const onError = useRef(props.onError);
  useEffect(() => {
    onError.current = props.onError;
  });
  // the headers as one value, so that an equal record on the next render is no new load
  const headerKey = headers === undefined ? undefined : JSON.stringify(headers);

  useEffect(() => {
    if (headerKey === undefined) return undefined;
    const abort = new AbortController();
    let url: string | undefined;
    fetchAsObjectUrl(uri, JSON.parse(headerKey) as Record<string, string>, abort.signal).then(
      (local) => {
        url = local;
        if (abort.signal.aborted) URL.revokeObjectURL(local);
        else setLoaded({ from: uri, url: local });
      },
      (error: unknown) => {
        if (!abort.signal.aborted) onError.current?.({ error: String(error) });
      },
    );
    return () => {
      abort.abort();
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [uri, headerKey]);

  if (headerKey === undefined) return <Image {...props} source={{ uri }} />;
  if (loaded === undefined || loaded.from !== uri) return null;
  return <Image {...props} source={{ uri: loaded.url }} />;
}
