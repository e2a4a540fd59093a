import { pictures, type PictureName } from './pictures';

/** Whether a name that arrives as text (a kind's icon path) is one of the app's pictures. */
export function isPictureName(name: string): name is PictureName {
  return Object.prototype.hasOwnProperty.call(pictures, name);
}
