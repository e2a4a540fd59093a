import { Image } from 'expo-image';
import React from 'react';

import type { ServerImageProps } from './types';

/** A server picture; the phone's image loader sends the source's headers itself. */
export function ServerImage({ source, ...props }: ServerImageProps): React.JSX.Element {
  const { uri, headers } = source;
  return <Image {...props} source={headers === undefined ? { uri } : { uri, headers: { ...headers } }} />;
}
