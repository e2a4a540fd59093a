import type { FormFile } from './FormFile';

/** A picked file: a plain path, or a URI. */
export interface PickedFile {
  readonly path?: string;
  readonly uri?: string;
  /** The name sent, for an address that carries none (a data: URI); the base name otherwise. */
  readonly name?: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
};

function pathPart(location: string): string {
  return location.replace(/[?#].*$/, '');
}

function baseName(location: string): string {
  const path = pathPart(location);
  return path.slice(path.lastIndexOf('/') + 1);
}

function extension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot).toLowerCase();
}

function toUri(location: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(location) ? location : `file://${location}`;
}

/** The picked files as the form files of the field "files", in order, JPEG and PNG typed. */
export async function genMultipartFileArrayField(
  files: readonly PickedFile[],
): Promise<FormFile[]> {
  return files.map((file) => {
    const location = file.path ?? file.uri;
    if (location === undefined || location === '') throw new Error('a picked file has no path');
    const name = file.name ?? baseName(location);
    const type = CONTENT_TYPES[extension(name)];
    return type === undefined
      ? { field: 'files', uri: toUri(location), name }
      : { field: 'files', uri: toUri(location), name, type };
  });
}
