/*
 * Draws the splash pictures as vector components, so they stay sharp at the size the caller
 * passes. Each has its own viewBox, and its coordinates are units of that box, not of the screen.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The application's logo: a rider on a scooter in a white ring. */
export function RiderLogo({ size = 150 }: { size?: number }): React.JSX.Element {
  // The box is 100 units wide, so at the default size of 150 one unit is 1.5 points. The ring
  // reaches 46 + 2 = 48 units from the centre, which leaves a margin of 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="logo">
      <Circle cx={50} cy={50} r={46} fill="none" stroke="#FFFFFF" strokeWidth={4} />
      <Circle cx={32} cy={66} r={8} fill="none" stroke="#FFFFFF" strokeWidth={4} />
      <Circle cx={70} cy={66} r={8} fill="none" stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M32 66 L46 66 L56 46 L66 46 L70 66" fill="none" stroke="#FFFFFF" strokeWidth={4} />
      <Rect x={26} y={40} width={18} height={14} rx={2} fill="#F5A623" />
      <Circle cx={58} cy={30} r={6} fill="#FFFFFF" />
    </Svg>
  );
}

/** A wordmark on the brand blue, drawn at the size the splash asks for. */
export function Wordmark({
  text,
  width,
  height,
}: {
  text: string;
  width: number;
  height: number;
}): React.JSX.Element {
  // Text longer than 8 characters gets the smaller font to fit the 130 units: "Vendello Staff" has
  // 14 and is drawn at 16, "Rider" has 5 and is drawn at 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 130 48" accessibilityLabel={text}>
      <SvgText
        x={65}
        y={32}
        fill="#FFFFFF"
        fontSize={text.length > 8 ? 16 : 22}
        fontWeight="bold"
        textAnchor="middle"
        fontFamily="Kanit"
      >
        {text}
      </SvgText>
    </Svg>
  );
}

/**
 * The viewBox grows with the height, so a longer line keeps its width of 2.
 */
export function SeparatorLine({ height = 45 }: { height?: number }): React.JSX.Element {
  return (
    <Svg width={6} height={height} viewBox={`0 0 6 ${height}`}>
      <Rect x={2} y={0} width={2} height={height} fill="#FFFFFF" />
    </Svg>
  );
}
