import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { ServerImage } from '@/platform/serverImage/ServerImage';
import { Picture } from '@/presentation/pictures/Picture';

import { pictureRequest } from './pictureRequest';

export interface ImageApiProps {
  /** The picture's path under the server's "/images/". */
  path: string;
  /** Parcels fall back to the parcel drawing, other goods to the default picture. */
  parcel: boolean;
  size?: number;
  /** What the picture shows, for a screen reader; none marks it as decoration. */
  label?: string;
}

function Fallback({
  parcel,
  size,
  label = '',
}: {
  parcel: boolean;
  size: number;
  label?: string;
}): React.JSX.Element {
  return (
    <View
      style={[styles.fallback, { width: size, height: size }]}
      accessible={label !== ''}
      accessibilityRole={label !== '' ? 'image' : undefined}
      accessibilityLabel={label || undefined}
      testID="image-api-fallback"
    >
      {parcel ? (
        <Picture name="images/parcel.svg" size={size * 0.6} color="#BDBDBD" />
      ) : (
        <Picture name="images/defaultpic_v2.png" size={size} />
      )}
    </View>
  );
}

/**
 * A product picture from the server, asked for with the rider's token. The fallback picture
 * stands in its place until the picture has loaded, and for good when it fails.
 */
export function ImageApi({ path, parcel, size = 56, label = '' }: ImageApiProps): React.JSX.Element {
  const [token, setToken] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    void ConfigurationHelper.readAccessToken()
      .then((stored) => live && setToken(stored))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  });
  const request = pictureRequest(EnvironmentProd.instance.text('BASE_URL'), path, token);
  if (request === undefined || failed) {
    return <Fallback parcel={parcel} size={size} label={label} />;
  }
  return (
    <View style={{ width: size, height: size }}>
      {loaded ? null : <Fallback parcel={parcel} size={size} />}
      <ServerImage
        source={request}
        transition={200}
        style={[StyleSheet.absoluteFill, { width: size, height: size }]}
        contentFit="cover"
        accessibilityLabel={label || undefined}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
        testID="image-api"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4F4' },
});
