export { Picture, type PictureProps } from './Picture';
export { pictures, type PictureName } from './pictures';
export { isPictureName } from './isPictureName';
