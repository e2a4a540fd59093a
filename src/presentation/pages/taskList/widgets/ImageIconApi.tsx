import { Image } from 'expo-image';
import React, { useState } from 'react';

export interface ImageIconApiProps {
  url: string;
  width: number;
  height: number;
  margin: number;
}

/** One card picture from the server; nothing (and no space) without an address or when it fails. */
export function ImageIconApi({ url, width, height, margin }: ImageIconApiProps): React.JSX.Element | null {
  const [failed, setFailed] = useState(false);
  if (url === '' || url === '-' || failed) return null;
  return (
    <Image
      source={{ uri: url }}
      style={{ width, height, marginHorizontal: margin }}
      contentFit="contain"
      onError={() => setFailed(true)}
      testID="card-picture"
    />
  );
}
