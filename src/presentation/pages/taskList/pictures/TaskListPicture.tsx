/*
 * Maps the short names used by the task list's screens to the app's picture names and draws them
 * through the shared Picture. The satisfies clause makes a wrong picture name a type error, while
 * the keys stay exact enough to serve as the type of name.
 */
import React from 'react';

import { Picture, type PictureName } from '@/presentation/pictures';

/** The pictures of the task list, by the names its screens use. */
const PICTURES = {
  list: 'images/list.svg',
  scooter: 'images/scooter.svg',
  order: 'images/order.svg',
  profile: 'images/profile.svg',
  sos: 'images/icon-sos.svg',
  home: 'images/icon-home.svg',
  deliveryTruck: 'images/delivery-truck.svg',
  hub: 'images/hub.svg',
  shop: 'images/Shop.svg',
  mail: 'mail',
  unlock: 'images/unlock.png',
  routeMap: 'images/order_route_map.png',
  timer: 'images/timer1.png',
  arrowUp: 'images/icon-up-dark.svg',
  arrowDown: 'images/icon-down-dark.svg',
  checkCircle: 'check-circle',
} as const satisfies Record<string, PictureName>;

export type TaskListPictureName = keyof typeof PICTURES;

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
  // Without a testID of its own, name 'timer' is found as "picture-timer".
  return (
    <Picture name={PICTURES[name]} size={size} color={color} testID={testID ?? `picture-${name}`} />
  );
}
