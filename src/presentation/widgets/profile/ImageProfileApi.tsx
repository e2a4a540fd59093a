import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { ServerImage } from '@/platform/serverImage/ServerImage';
import { Picture } from '@/presentation/pictures';

import { photoSource } from './photoSource';

export interface ImageProfileApiProps {
  imageUrl: string;
  width?: number;
  height?: number;
}

/**
 * The round profile photo. The token is read again on every build, so a photo shown after a
 * refresh uses the new token; a photo that cannot load leaves the default picture.
 */
export function ImageProfileApi({
  imageUrl,
  width = 190,
  height = 190,
}: ImageProfileApiProps): React.JSX.Element {
  const [token, setToken] = useState<string | undefined>(undefined);
  // the address whose load failed; another address is tried again
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    ConfigurationHelper.readAccessToken()
      .then((stored) => {
        if (live) setToken(stored);
      })
      .catch(() => {
        // no token: the default picture stays
      });
    return () => {
      live = false;
    };
  });

  const source = photoSource(imageUrl, token, EnvironmentProd.instance.text('BASE_URL'));
  return (
    <View
      style={{ width, height, borderRadius: Math.min(width, height) / 2, overflow: 'hidden' }}
      testID="image-profile-api"
    >
      <Picture name="images/profiledefault.png" size={Math.max(width, height)} />
      {source !== undefined && failedUrl !== imageUrl ? (
        <ServerImage
          testID="image-profile-photo"
          source={source}
          contentFit="cover"
          style={{ position: 'absolute', top: 0, left: 0, width, height }}
          onError={() => setFailedUrl(imageUrl)}
        />
      ) : null}
    </View>
  );
}
