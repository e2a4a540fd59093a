import React from 'react';

import { useAppFonts } from './useAppFonts';

/**
 * Draws `children` once Kanit is there, `fallback` until then. The first gate mounted starts the
 * load, so a screen without text (the splash, the sign-in page) never waits for the font. Text
 * drawn before its font arrives keeps the system font on Android, hence the wait. A font that
 * failed to load lets the children through in the system font.
 */
export function KanitGate({
  children,
  fallback = null,
}: {
  children: React.ReactNode;
  fallback?: React.ReactNode;
}): React.JSX.Element {
  const [loaded, error] = useAppFonts();
  return <>{loaded || error ? children : fallback}</>;
}
