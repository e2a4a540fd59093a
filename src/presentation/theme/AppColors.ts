import { HexColor } from '@/core/shared/HexColor';

const hex = (text: string): string => new HexColor(text).css;

/** Colours of the application, in the six-digit form the server also uses. */
export const AppColors = {
  /** Brand blue: primary colour, spinners, headers. */
  brandBlue: hex('03396C'),
  /** Confirming actions. */
  green: hex('00A651'),
  /** Cancelling actions and errors. */
  red: hex('F9414C'),
  /** Warning pages. */
  yellow: hex('F5A623'),
  /** Connection pages. */
  blue: hex('1E88E5'),
  black: hex('000000'),
  white: hex('FFFFFF'),
  grey: hex('9E9E9E'),
  lightGrey: hex('E0E0E0'),
  /** Toast background: black at 38 % opacity. */
  toastBackground: 'rgba(0, 0, 0, 0.38)',
};
