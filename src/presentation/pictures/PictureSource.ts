import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { IconGlyph } from './iconGlyphs';

export type { IconGlyph };

/** What a vector drawing of our own is given: its box and, for a tinted one, the colour. */
export interface DrawingProps {
  readonly width: number;
  readonly height: number;
  readonly color?: string;
}

/** How one named picture is drawn. */
export type PictureSource =
  | { readonly kind: 'icon'; readonly glyph: IconGlyph; readonly color?: string }
  | {
      readonly kind: 'drawing';
      readonly Drawing: React.ComponentType<DrawingProps>;
      /** Height over width, for a caller that gives only the width. */
      readonly aspect: number;
    }
  | { readonly kind: 'asset'; readonly source: ImageSourcePropType; readonly aspect: number };

/** An icon of the icon set, in `color` unless the caller tints it. */
export function icon(glyph: IconGlyph, color?: string): PictureSource {
  return color === undefined ? { kind: 'icon', glyph } : { kind: 'icon', glyph, color };
}

/** A vector drawing of our own. */
export function drawing(Drawing: React.ComponentType<DrawingProps>, aspect = 1): PictureSource {
  return { kind: 'drawing', Drawing, aspect };
}

/** A picture file of the app (`require('…/assets/images/x.png')`). */
export function asset(source: ImageSourcePropType, aspect = 1): PictureSource {
  return { kind: 'asset', source, aspect };
}
