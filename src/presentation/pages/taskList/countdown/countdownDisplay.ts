/*
 * Turns a signed count of seconds and the configured thresholds into the text and colour to draw.
 */
import type { CountdownSettings } from './countdownSettings';

export const CountdownText = {
  left: 'เหลือเวลา',
  overdue: 'เกินเวลา',
} as const;

export const CountdownColor = {
  red: '#F9414C',
  orange: '#F4821F',
  black: '#000000',
} as const;

/**
 * padStart never shortens, so 100 hours keep all three digits.
 */
const two = (value: number): string => String(value).padStart(2, '0');

/** "HH:mm:ss" of a non-negative count of seconds; hours have no upper bound. */
export function clockForm(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}

export interface CountdownDisplay {
  readonly text: string;
  readonly color: string;
}

export function countdownDisplay(remaining: number, settings: CountdownSettings): CountdownDisplay {
  // Overdue is red whatever the thresholds. The sign is dropped because clockForm needs a
  // non-negative count: -61 reads 00:01:01.
  if (remaining < 0) {
    return { text: `${CountdownText.overdue} : ${clockForm(-remaining)}`, color: CountdownColor.red };
  }
  const { redWithin, orangeWithin } = settings;
  // Red is tested first because the ranges can overlap: with red at 600 and orange at 1200, 600 s
  // left meets both and must be red.
  const color =
    redWithin !== undefined && remaining <= redWithin
      ? CountdownColor.red
      : orangeWithin !== undefined && remaining <= orangeWithin
        ? CountdownColor.orange
        : CountdownColor.black;
  return { text: `${CountdownText.left} : ${clockForm(remaining)}`, color };
}
