import React from 'react';

import { TaskListPicture } from '@/presentation/pages/taskList/pictures/TaskListPicture';

/** A destination's type: a hub for types 2 and 3, a shop for every other. */
export function hubIcon(destType: number, color: string): React.JSX.Element {
  const hub = destType === 2 || destType === 3;
  return <TaskListPicture name={hub ? 'hub' : 'shop'} size={18} color={color} />;
}
