import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { GateTopBar } from './GateTopBar';

export interface GatePageProps {
  testID: string;
  /** The status-bar strip's colour. */
  barColor: string;
  /** The full-width picture above the texts. */
  picture: React.ReactNode;
  title: string;
  /** Replaces the red gates' title style. */
  titleStyle?: StyleProp<TextStyle>;
  body: string;
  bodyTestID?: string;
  /** The page's way on, under the texts. */
  children: React.ReactNode;
}

/** The layout that a screen shows in place of its content while a gate holds the rider. */
export function GatePage({
  testID,
  barColor,
  picture,
  title,
  titleStyle = styles.title,
  body,
  bodyTestID,
  children,
}: GatePageProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <GateTopBar color={barColor} />
      <ScrollView contentContainerStyle={styles.content}>
        {picture}
        <View style={styles.texts}>
          <Text style={titleStyle}>{title}</Text>
          <Text style={styles.body} testID={bodyTestID}>
            {body}
          </Text>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  texts: { alignItems: 'center', paddingHorizontal: 24 },
  title: { ...kanit('500', 22), color: AppColors.black, textAlign: 'center', marginTop: 16 },
  body: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 12 },
});
