import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

import { installDevicePlatform } from './platform/installDevicePlatform';

function App(): React.JSX.Element {
  return (
    <View testID="root-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Rider</Text>
    </View>
  );
}

export function main(): void {
  installDevicePlatform();
  registerRootComponent(App);
}
