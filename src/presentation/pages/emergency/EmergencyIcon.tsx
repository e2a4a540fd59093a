import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A help type's picture in a 78 by 78 box: a vector picture fills the box (which stays when the
 * picture fails), a raster one is drawn at 70 by 70 (and leaves no box when it fails).
 */
export function EmergencyIcon({ iconUrl }: { iconUrl: string }): React.JSX.Element | null {
  const [failed, setFailed] = useState(false);
  if (iconUrl.trim() === '') return null;
  const isVector = iconUrl.toLowerCase().endsWith('.svg');
  if (!isVector && failed) return null;
  return (
    <View style={styles.box} testID={isVector ? 'emergency-icon-vector' : 'emergency-icon-raster'}>
      {isVector && failed ? null : (
        <Image
          source={{ uri: iconUrl }}
          style={isVector ? styles.vector : styles.raster}
          contentFit="contain"
          // the card names the help type: the picture is decoration to a screen reader
          aria-hidden
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 78, height: 78, alignItems: 'center', justifyContent: 'center' },
  vector: { width: 78, height: 78 },
  raster: { width: 70, height: 70 },
});
