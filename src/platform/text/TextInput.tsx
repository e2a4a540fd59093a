import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps the input view
import { TextInput as NativeTextInput } from 'react-native';

import { typefaceStyle } from './typefaceStyle';

export type TextInputProps = React.ComponentPropsWithRef<typeof NativeTextInput>;

/** The text field of every screen: typed text and placeholder drawn in Kanit. */
export function TextInput({ style, ...props }: TextInputProps): React.JSX.Element {
  return <NativeTextInput {...props} style={typefaceStyle(style, false)} />;
}
