import React from 'react';

import { Picture } from '@/presentation/pictures';

import { cardEntryColors } from './cardEntryColors';

/** The calendar at the right of a date row, 25 × 25 unless told. */
export function CalendarPicture({
  size = 25,
  color = cardEntryColors.navy,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  return <Picture name="images/calendar.png" size={size} color={color} testID="calendar-picture" />;
}

/** The camera of the photo area. */
export function CameraPicture({ size = 50 }: { size?: number }): React.JSX.Element {
  return (
    <Picture
      name="images/camera.svg"
      size={size}
      color={cardEntryColors.readOnly}
      testID="camera-picture"
    />
  );
}
