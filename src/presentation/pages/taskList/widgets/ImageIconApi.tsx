import { Image } from 'expo-image';
import React, { useState } from 'react';

export interface ImageIconApiProps {
  url: string;
  width: number;
  height: number;
  margin: number;
  /** The picture's name, for a screen reader; none marks it as decoration. */
  label?: string;
}

/** One card picture from the server; nothing (and no space) without an address or when it fails. */
export function ImageIconApi({
  url,
  width,
  height,
  margin,
  label = '',
}: ImageIconApiProps): React.JSX.Element | null {
  // the address that failed, not a flag: a list cell drawn again for another order shows its picture
  const [failedUrl, setFailedUrl] = useState<string>();
  if (url === '' || url === '-' || failedUrl === url) return null;
  return (
    <Image
      source={{ uri: url }}
      style={{ width, height, marginHorizontal: margin }}
      contentFit="contain"
      // Without a name the picture is decoration, hidden from a screen reader.
      aria-hidden={label === ''}
      accessibilityLabel={label || undefined}
      onError={() => setFailedUrl(url)}
      testID="card-picture"
    />
  );
}
