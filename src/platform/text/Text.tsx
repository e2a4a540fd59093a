import React, { createContext, useContext } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps the text view
import { Text as NativeText } from 'react-native';

import { typefaceStyle } from './typefaceStyle';

const InsideText = createContext(false);

export type TextProps = React.ComponentPropsWithRef<typeof NativeText>;

/** The text view of every screen: drawn in Kanit unless its style names another family. */
export function Text({ style, ...props }: TextProps): React.JSX.Element {
  const nested = useContext(InsideText);
  const text = <NativeText {...props} style={typefaceStyle(style, nested)} />;
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}
