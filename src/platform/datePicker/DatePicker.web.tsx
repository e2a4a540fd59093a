/*
 * Renders the browser's date input, converting between Date values and the yyyy-MM-dd text it
 * works with.
 */
import { format } from 'date-fns/format';
import React from 'react';

import type { DatePickerProps } from './types';

const DAY = 'yyyy-MM-dd';

function readDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Built from parts to get local midnight, since parsing the text directly would read it as UTC;
  // months count from 0, so 2024-03-05 becomes Date(2024, 2, 5).
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser preview's stand-in: the browser's own date field. */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onPick,
  testID,
}: DatePickerProps): React.JSX.Element {
  return (
    <input
      type="date"
      data-testid={testID}
      value={value ? format(value, DAY) : ''}
      min={minimumDate ? format(minimumDate, DAY) : undefined}
      max={maximumDate ? format(maximumDate, DAY) : undefined}
      onChange={(event) => {
        const picked = readDay(event.target.value);
        // A cleared field gives an empty text, which reads as no day, so onPick is not called.
        if (picked) onPick(picked);
      }}
      style={{
        fontFamily: 'Kanit',
        fontSize: 20,
        padding: 12,
        width: '100%',
        boxSizing: 'border-box',
      }}
    />
  );
}
