import { fail } from './http-kit';
import { parsePictureValue } from './images';
import { nextId, type BackendState } from './state';

/**
 * Keeps a picture that the app sent ("data:image/png;base64," and the data) and gives its picture
 * key. A URL that the record already had stands for the picture it names and is kept as it was.
 */
export function storePicture(state: BackendState, value: string, current: string, field: string): string {
  const picture = parsePictureValue(value);
  if (picture) {
    const id = nextId(state, 'upload');
    state.uploads.set(id, picture);
    return `uploads/${id}`;
  }
  const known = /\/images\/(.+)\.png(\?.*)?$/.exec(value);
  if (known) return known[1];
  if (value === current) return current;
  return fail(422, { [field]: ['harus berupa gambar (data:image/...;base64,...) atau URL gambar'] });
}
