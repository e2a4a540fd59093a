import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

/** The drawn pictures of the task list, each on a 24 by 24 grid. */
export type TaskListPictureName =
  | 'list'
  | 'scooter'
  | 'order'
  | 'profile'
  | 'sos'
  | 'home'
  | 'deliveryTruck'
  | 'hub'
  | 'shop'
  | 'mail'
  | 'unlock'
  | 'routeMap'
  | 'timer'
  | 'arrowUp'
  | 'arrowDown'
  | 'checkCircle';

type Draw = (color: string) => React.ReactNode;

const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

const DRAWINGS: Record<TaskListPictureName, Draw> = {
  list: (c) => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} {...stroke(c)} />
      <Line x1={8} y1={8} x2={16} y2={8} {...stroke(c)} />
      <Line x1={8} y1={12} x2={16} y2={12} {...stroke(c)} />
      <Line x1={8} y1={16} x2={13} y2={16} {...stroke(c)} />
    </>
  ),
  scooter: (c) => (
    <>
      <Circle cx={6} cy={17} r={3} {...stroke(c)} />
      <Circle cx={18} cy={17} r={3} {...stroke(c)} />
      <Path d="M9 17h6l2-8h3M14 9H9l-2 5" {...stroke(c)} />
    </>
  ),
  order: (c) => (
    <>
      <Path d="M5 7l7-4 7 4v10l-7 4-7-4z" {...stroke(c)} />
      <Path d="M5 7l7 4 7-4M12 11v10" {...stroke(c)} />
    </>
  ),
  profile: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} {...stroke(c)} />
      <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" {...stroke(c)} />
    </>
  ),
  sos: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#F9414C" />
      <Path d="M7 10.5a1.5 1.5 0 1 0-1 2.5 1.5 1.5 0 1 1-1 2.5" {...stroke('#FFFFFF')} strokeWidth={1.2} />
      <Circle cx={12} cy={12.5} r={2.2} {...stroke('#FFFFFF')} strokeWidth={1.2} />
      <Path d="M19 10.5a1.5 1.5 0 1 0-1 2.5 1.5 1.5 0 1 1-1 2.5" {...stroke('#FFFFFF')} strokeWidth={1.2} />
    </>
  ),
  home: (c) => <Path d="M3 11l9-8 9 8M5 9v12h5v-6h4v6h5V9" {...stroke(c)} />,
  deliveryTruck: (c) => (
    <>
      <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7" {...stroke(c)} />
      <Circle cx={6} cy={18} r={2} {...stroke(c)} />
      <Circle cx={17} cy={18} r={2} {...stroke(c)} />
    </>
  ),
  hub: (c) => (
    <>
      <Path d="M3 21V9l9-5 9 5v12" {...stroke(c)} />
      <Rect x={8} y={13} width={8} height={8} {...stroke(c)} />
    </>
  ),
  shop: (c) => (
    <>
      <Path d="M3 9l2-5h14l2 5M4 9v11h16V9M3 9h18" {...stroke(c)} />
      <Rect x={9} y={14} width={6} height={6} {...stroke(c)} />
    </>
  ),
  mail: (c) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} {...stroke(c)} />
      <Polyline points="2,6 12,13 22,6" {...stroke(c)} />
    </>
  ),
  unlock: (c) => (
    <>
      <Rect x={4} y={11} width={16} height={10} rx={2} {...stroke(c)} />
      <Path d="M8 11V7a4 4 0 0 1 7.5-2" {...stroke(c)} />
    </>
  ),
  routeMap: (c) => (
    <>
      <Path d="M9 4L3 6v14l6-2 6 2 6-2V4l-6 2z" {...stroke(c)} />
      <Line x1={9} y1={4} x2={9} y2={18} {...stroke(c)} />
      <Line x1={15} y1={6} x2={15} y2={20} {...stroke(c)} />
    </>
  ),
  timer: (c) => (
    <>
      <Circle cx={12} cy={13} r={8} {...stroke(c)} />
      <Path d="M12 9v4l3 2M10 2h4" {...stroke(c)} />
    </>
  ),
  arrowUp: (c) => <Polyline points="6,15 12,9 18,15" {...stroke(c)} />,
  arrowDown: (c) => <Polyline points="6,9 12,15 18,9" {...stroke(c)} />,
  checkCircle: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Polyline points="7,12 10.5,15.5 17,9" {...stroke('#FFFFFF')} />
    </>
  ),
};

export interface TaskListPictureProps {
  name: TaskListPictureName;
  size?: number;
  color?: string;
  testID?: string;
}

export function TaskListPicture({
  name,
  size = 24,
  color = '#FFFFFF',
  testID,
}: TaskListPictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `picture-${name}`}>
      {DRAWINGS[name](color)}
    </Svg>
  );
}
