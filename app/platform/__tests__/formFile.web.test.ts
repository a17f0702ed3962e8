/*
 * Checks which name and type an upload part gets on the web, where an address may say nothing
 * about the file. The type follows the bytes when they have one, and a name is made up when the
 * address gives no real one.
 */
import { webFormPart } from '../formFile.web';

// What the client passes: the last part of the address as the name, a type from its extension.
const part = (uri: string) => {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return { uri, name, type: `image/${name.slice(name.lastIndexOf('.') + 1)}` };
};

describe('web upload parts', () => {
  it.each([
    [
      'a chosen photo',
      'blob:http://127.0.0.1:8790/6b1c-44e2',
      'image/jpeg',
      'photo.jpg',
      'image/jpeg',
    ],
    [
      'a drawn capture',
      'data:image/jpeg;base64,/9j/4AAQSk+Zg/AB==',
      'image/jpeg',
      'photo.jpg',
      'image/jpeg',
    ],
    ['a crop', 'blob:http://127.0.0.1:8790/0f3a', 'image/png', 'photo.png', 'image/png'],
    [
      'a PDF',
      'blob:http://127.0.0.1:8790/77aa',
      'application/pdf',
      'document.pdf',
      'application/pdf',
    ],
    [
      'bytes of no known kind',
      'blob:http://127.0.0.1:8790/1',
      '',
      'photo.bin',
      'application/octet-stream',
    ],
    ['a server file', 'http://127.0.0.1:8790/files/plan.png', 'image/png', 'plan.png', 'image/png'],
  ])('%s: named %s', (_case, uri, bytesType, name, type) => {
    expect(webFormPart(part(uri), bytesType)).toEqual({ name, type });
  });

  it('keeps a real file name given with page bytes', () => {
    const file = { uri: 'blob:http://127.0.0.1:8790/1', name: 'IMG_0042.HEIC', type: 'image/heic' };
    expect(webFormPart(file, 'image/heic')).toEqual({ name: 'IMG_0042.HEIC', type: 'image/heic' });
  });
});
