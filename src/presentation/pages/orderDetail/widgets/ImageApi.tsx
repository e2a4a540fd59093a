import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { TaskListPicture } from '@/presentation/pages/taskList/pictures/TaskListPicture';

import { pictureRequest } from './pictureRequest';

export interface ImageApiProps {
  /** The picture's path under the server's "/images/". */
  path: string;
  /** Parcels fall back to the parcel drawing, other goods to the default picture. */
  parcel: boolean;
  size?: number;
}

function Fallback({ parcel, size }: { parcel: boolean; size: number }): React.JSX.Element {
  return (
    <View style={[styles.fallback, { width: size, height: size }]} testID="image-api-fallback">
      <TaskListPicture
        name={parcel ? 'deliveryTruck' : 'order'}
        size={size * 0.6}
        color="#BDBDBD"
      />
    </View>
  );
}

/** A product picture from the server, asked for with the rider's token. */
export function ImageApi({ path, parcel, size = 56 }: ImageApiProps): React.JSX.Element {
  const [token, setToken] = useState('');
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
  if (request === undefined || failed) return <Fallback parcel={parcel} size={size} />;
  return (
    <Image
      source={request}
      placeholder={undefined}
      transition={200}
      style={{ width: size, height: size }}
      contentFit="cover"
      onError={() => setFailed(true)}
      testID="image-api"
    />
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4F4' },
});
