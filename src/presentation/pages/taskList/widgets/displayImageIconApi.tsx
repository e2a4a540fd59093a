import React from 'react';
import { View } from 'react-native';

import type { TransportationIconImage } from '@/data/models/transportation/TransportationIconImage';

import { ImageIconApi } from './ImageIconApi';

/** The pictures of the first group given, in a row; the other groups are not drawn. */
export function displayImageIconApi(
  groups: readonly TransportationIconImage[],
  margin: number,
): React.JSX.Element | null {
  const first = groups[0];
  if (!first) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {first.image.map((picture, index) => (
        <ImageIconApi
          key={index}
          url={picture.url}
          width={picture.width}
          height={picture.height}
          margin={margin}
          label={picture.name}
        />
      ))}
    </View>
  );
}
