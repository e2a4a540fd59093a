import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { isOpenableLink } from '@/core/utils/html/isOpenableLink';

/** A picture from the server that takes no room when its address is unusable or fails to load. */
export function AnnouncementImage({
  uri,
  style,
  testID,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}): React.JSX.Element | null {
  const [failed, setFailed] = useState(false);
  if (failed || !isOpenableLink(uri)) return null;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="contain"
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}
