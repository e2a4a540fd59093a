/*
 * Stacks the header picture, the texts, the optional extra part and the buttons in one scrolling
 * column, with a shortened messaging token fixed beneath it. The scheme selects the pictures and
 * the page's test id, while button colours are left to the caller. The version name comes through
 * the shared services, so even a page that uses no service itself needs the provider above it.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SetOrientation } from '@/core/implement/SetOrientation';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { Responsive } from '@/presentation/widgets/Responsive';

import { useErrorCaseServices } from './ErrorCaseServices';
import { ErrorCaseTexts } from './errorCaseTexts';
import { errorPageImages, type ErrorPageScheme } from './errorPageImages';
import { useRefuseBack } from './useRefuseBack';
import { useVersionName } from './useVersionName';

/**
 * An upper limit only: slice shows a shorter token whole and leaves the line blank for an empty
 * one.
 */
const TOKEN_SHOWN_CHARACTERS = 42;

export interface ErrorPageLayoutProps {
  scheme: ErrorPageScheme;
  title: string;
  code: string;
  body: string;
  /** Shown under the body (the expandable log). */
  below?: React.ReactNode;
  /** The page's buttons, top to bottom. */
  children: React.ReactNode;
}

/**
 * The frame every error page shares. The rider leaves it only through its buttons: the back
 * key does nothing while it shows, and it keeps the phone in portrait.
 */
export function ErrorPageLayout({
  scheme,
  title,
  code,
  body,
  below,
  children,
}: ErrorPageLayoutProps): React.JSX.Element {
  useRefuseBack();
  // The empty dependency list asks for portrait once per mount, not on each render. No cleanup is
  // returned, so removing the page does not itself change the orientation.
  useEffect(() => {
    SetOrientation.portraitModeOnly();
  }, []);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The method is taken off its object and called without it, so an implementation of the services
  // must not rely on this.
  const { readVersionName } = useErrorCaseServices();
  const version = useVersionName(readVersionName);
  // Read during render with no subscription, so a token that arrives later appears only when
  // something else renders the page again.
  const token = CrashlyticsImplementation.instance.fcmToken.slice(0, TOKEN_SHOWN_CHARACTERS);
  const images = errorPageImages[scheme];
  // One value serves as the icon's width, height and top offset: at 120, the icon covers 120 to
  // 240 below the header's top edge.
  const iconSize = Responsive.height(window, 15);

  // The token stands outside the ScrollView so that long texts cannot push it away. Its margin
  // adds the bottom inset to 4, so an inset of 34 gives 38 and keeps it clear of the system's
  // bottom area.
  return (
    <View style={styles.page} testID={`error-page-${scheme}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width: Responsive.width(window), height: Responsive.height(window, 50) }}>
          <Image source={images.header} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Image
            source={images.icon}
            resizeMode="contain"
            style={[styles.icon, { width: iconSize, height: iconSize, top: iconSize }]}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.code} testID="error-page-code">
            {code}
          </Text>
          <Text style={styles.version} testID="error-page-version">
            {ErrorCaseTexts.versionLabel + ' ' + version}
          </Text>
          <Text style={styles.body} testID="error-page-body">
            {body}
          </Text>
          {below}
          {children}
        </View>
      </ScrollView>
      <Text style={[styles.token, { marginBottom: insets.bottom + 4 }]} testID="error-page-token">
        {token}
      </Text>
    </View>
  );
}

/**
 * flexGrow lets short content fill the height while long content can still scroll. The absolute
 * icon lies over the header picture without taking up room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  icon: { position: 'absolute', alignSelf: 'center' },
  texts: { alignItems: 'center', paddingHorizontal: 24 },
  title: { ...kanit('500', 22), color: AppColors.black, textAlign: 'center', marginTop: 16 },
  code: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 4 },
  version: { ...kanit('300', 14), color: AppColors.grey, textAlign: 'center', marginTop: 2 },
  body: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 12 },
  token: { ...kanit('300', 12), color: AppColors.grey, textAlign: 'center' },
});
