import React from 'react';

import { Picture } from '@/presentation/pictures';

/** A banknote, in the colour of the label beside it. */
export function SalaryIcon({
  color,
  size = 24,
}: {
  color: string;
  size?: number;
}): React.JSX.Element {
  return <Picture name="images/salary.svg" size={size} color={color} testID="salary-icon" />;
}
