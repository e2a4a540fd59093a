/*
 * Turns a rating into a row of stars by drawing one box per value from starFills. A full star is
 * drawn once in the rated colour and an empty one once in the unrated colour. A partial star is an
 * unrated star with a rated one laid over it and clipped to the filled width.
 */
import React from 'react';
import { I18nManager, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { starFills } from './starFills';

/**
 * Drawn on a 24 by 24 grid, which the view box in Star must match.
 */
const STAR =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

export interface RatingBarIndicatorProps {
  rating: number;
  itemSize: number;
  color: string;
  unratedColor: string;
  itemCount?: number;
  /** Right-to-left text: the row runs from the right and a partial star fills from its right edge. */
  rtl?: boolean;
}

function Star({ size, color }: { size: number; color: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={color} />
    </Svg>
  );
}

/** A read-only row of stars with the fractional star partly filled. */
export function RatingBarIndicator({
  rating,
  itemSize,
  color,
  unratedColor,
  itemCount = 5,
  rtl = I18nManager.isRTL,
}: RatingBarIndicatorProps): React.JSX.Element {
  // For a rating of 1.23 and 20-point stars, the second star gets an overlay 4.6 points wide and
  // reports 23 of 100. The view inside the overlay keeps the full item size, so the coloured star
  // is cut off rather than squeezed. Right to left, the overlay sits at the right edge and aligns
  // its content there, so both stars still line up.
  return (
    <View
      style={{ flexDirection: rtl ? 'row-reverse' : 'row', alignSelf: 'center' }}
      testID="rating-bar"
    >
      {starFills(rating, itemCount).map((fill, i) => (
        <View
          key={i}
          style={{ width: itemSize, height: itemSize }}
          testID={`rating-star-${i}`}
          accessibilityValue={{ now: Math.round(fill * 100), min: 0, max: 100 }}
        >
          <Star size={itemSize} color={fill === 1 ? color : unratedColor} />
          {fill > 0 && fill < 1 ? (
            <View
              testID={`rating-star-${i}-fill`}
              style={{
                position: 'absolute',
                top: 0,
                width: itemSize * fill,
                height: itemSize,
                overflow: 'hidden',
                ...(rtl ? { right: 0, alignItems: 'flex-end' } : { left: 0 }),
              }}
            >
              <View style={{ width: itemSize, height: itemSize }}>
                <Star size={itemSize} color={color} />
              </View>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
