import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { pictures, type PictureName } from './pictures';

export interface PictureProps {
  name: PictureName;
  /** The width; an icon is this square. */
  size: number;
  /** The height where it is not the picture's own proportion of `size`. */
  height?: number;
  /** Tints an icon, a tinted drawing or a one-colour picture file. */
  color?: string;
  /** Margins and placement; a view style, which an icon takes as a text style. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws a named picture the way `pictures` says. */
export function Picture({
  name,
  size,
  height,
  color,
  style,
  testID,
}: PictureProps): React.JSX.Element {
  const source = pictures[name];
  const id = testID ?? `picture-${name}`;
  switch (source.kind) {
    case 'icon':
      return (
        <AppIcon
          name={source.glyph}
          size={size}
          color={color ?? source.color ?? '#000000'}
          style={style}
          testID={id}
          // The glyph is a private-use character: a screen reader reads the button's label.
          importantForAccessibility="no"
        />
      );
    case 'drawing': {
      const { Drawing } = source;
      return (
        <View style={style} testID={id}>
          <Drawing
            width={size}
            height={height ?? size * source.aspect}
            {...(color === undefined ? {} : { color })}
          />
        </View>
      );
    }
    case 'asset':
      return (
        <Image
          source={source.source}
          style={[{ width: size, height: height ?? size * source.aspect }, style as StyleProp<ImageStyle>]}
          tintColor={color}
          testID={id}
        />
      );
  }
}
