export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { kanitFamily, nearestKanitWeight, type KanitWeight } from './kanitFamily';
