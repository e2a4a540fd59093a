import type { ImageProps } from 'expo-image';

/** A server picture: its address and the headers it is asked for with. */
export interface ServerImageSource {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export type ServerImageProps = Omit<ImageProps, 'source'> & { source: ServerImageSource };
