import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type RouteMarkerKind = 'done' | 'current' | 'ahead';

/** A check circle for a stop that is done, a filled radio for the current one, else an empty one. */
export function RouteMarker({
  kind,
  color = '#03396C',
}: {
  kind: RouteMarkerKind;
  color?: string;
}) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID={`marker-${kind}`}>
      {kind === 'done' ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
        </>
      ) : (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
          {kind === 'current' ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
        </>
      )}
    </Svg>
  );
}
