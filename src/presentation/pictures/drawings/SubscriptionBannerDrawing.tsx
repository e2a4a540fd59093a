/*
 * Draws the banner on a 200 by 40 grid: a gradient band first, then the calendar, the arrows and
 * two bars standing for text on top of it. The exported aspect matches that grid, so a width of
 * 300 gives a height of 60.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from '../PictureSource';

/** Height over width of the banner. */
export const SUBSCRIPTION_BANNER_ASPECT = 1 / 5;

/**
 * Spread before any attribute that differs: the calendar's `strokeWidth={2.5}` wins over the 3
 * here only because it comes after the spread.
 */
const white = { stroke: '#FFFFFF', strokeWidth: 3, fill: 'none', strokeLinecap: 'round' } as const;

/**
 * The banner of a subscription order: a calendar of repeated deliveries, with the arrows of a
 * renewal, on the brand's blue band.
 */
export function SubscriptionBannerDrawing({ width, height }: DrawingProps): React.JSX.Element {
  // In a box of another shape, `meet` keeps the whole banner visible and centred, with empty
  // margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 40" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="subscription-band" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#03396C" />
          <Stop offset="1" stopColor="#0075B3" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={200} height={40} rx={6} fill="url(#subscription-band)" />
      <Rect x={14} y={8} width={26} height={24} rx={3} {...white} strokeWidth={2.5} />
      <Path d="M14 15h26M21 5v6M33 5v6" {...white} strokeWidth={2.5} />
      <Circle cx={21} cy={22} r={1.8} fill="#FFFFFF" />
      <Circle cx={27} cy={22} r={1.8} fill="#FFFFFF" />
      <Circle cx={33} cy={22} r={1.8} fill="#00A651" />
      <Circle cx={21} cy={27.5} r={1.8} fill="#FFFFFF" />
      <Circle cx={27} cy={27.5} r={1.8} fill="#00A651" />
      <Path d="M56 20a10 10 0 0 1 17-7l2 2M78 20a10 10 0 0 1-17 7l-2-2" {...white} />
      <Path d="M75 9v6h-6M59 31v-6h6" {...white} />
      <Rect x={92} y={14} width={92} height={4} rx={2} fill="#FFFFFF" opacity={0.9} />
      <Rect x={92} y={23} width={60} height={4} rx={2} fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}
