/*
 * Draws one face on a 48 by 48 grid from a mood. The mouth comes from a table, while the eyes,
 * brows and tear are picked by conditions on the mood. The yellow disc comes first because later
 * SVG shapes paint over earlier ones.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type RatingMood = 'love' | 'happy' | 'good' | 'upset' | 'crying';

const INK = '#5B3A06';

/** The mouth of each mood on a 48 by 48 face; an open mouth is filled. */
const MOUTHS: Record<RatingMood, { d: string; open: boolean }> = {
  love: { d: 'M13 27 Q24 42 35 27 Z', open: true },
  happy: { d: 'M14 28 Q24 39 34 28 Z', open: true },
  good: { d: 'M16 30 Q24 36 32 30', open: false },
  upset: { d: 'M16 35 Q24 29 32 35', open: false },
  crying: { d: 'M15 36 Q24 27 33 36', open: false },
};

/**
 * Starts at the heart's lower tip, (x, 23), and reaches 5 units to either side: `HEART(16)` spans
 * 11 to 21.
 */
const HEART = (x: number): string =>
  `M${x} 23 l-5 -5 a3 3 0 0 1 5 -4 a3 3 0 0 1 5 4 z`;

/** A round yellow face whose eyes and mouth tell a rating from 1 (crying) to 5 (love). */
export function RatingFaceDrawing({
  mood,
  width,
  height,
}: {
  mood: RatingMood;
  width: number;
  height: number;
}): React.JSX.Element {
  // The table is keyed by the whole union, so a new mood won't compile without a mouth; the
  // conditions below would give it round eyes and no brows.
  const mouth = MOUTHS[mood];
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={`rating-face-${mood}`}>
      <Circle cx={24} cy={24} r={22} fill="#FFC93C" stroke="#E8A700" strokeWidth={2} />
      {mood === 'love' ? (
        <>
          <Path d={HEART(16)} fill="#EF3B4F" />
          <Path d={HEART(32)} fill="#EF3B4F" />
        </>
      ) : (
        <>
          <Circle cx={16.5} cy={19} r={3} fill={INK} />
          <Circle cx={31.5} cy={19} r={3} fill={INK} />
        </>
      )}
      {mood === 'upset' || mood === 'crying' ? (
        <Path d="M11 13 L20 15 M37 13 L28 15" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      ) : null}
      {mood === 'crying' ? <Path d="M31.5 24 q-3 5 0 7 q3 -2 0 -7 z" fill="#4FA3E8" /> : null}
      <Path
        d={mouth.d}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={mouth.open ? INK : 'none'}
      />
    </Svg>
  );
}
