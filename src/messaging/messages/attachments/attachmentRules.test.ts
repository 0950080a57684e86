import {
  albumPhotoName,
  ATTACHMENT_SIZE_LIMIT,
  localCopyName,
  prepareAttachment,
  presignedExtensionOf,
} from './attachmentRules';
import { contentTypeOfPath, mimeTypeOf } from './mimeTypes';

describe('attachment rules', () => {
  it.each([
    [
      'exactly 5 MB',
      ATTACHMENT_SIZE_LIMIT,
      { kind: 'ready', uri: 'file:///c/a.pdf', name: 'a.pdf', size: ATTACHMENT_SIZE_LIMIT },
    ],
    ['one byte over', ATTACHMENT_SIZE_LIMIT + 1, { kind: 'tooLarge' }],
    ['no size', undefined, { kind: 'ready', uri: 'file:///c/a.pdf', name: 'a.pdf', size: 0 }],
    ['a size of 0', 0, { kind: 'ready', uri: 'file:///c/a.pdf', name: 'a.pdf', size: 0 }],
  ])('a file of %s', (_case, size, prepared) => {
    expect(prepareAttachment({ uri: 'file:///c/a.pdf', size })).toEqual(prepared);
  });

  it.each([
    ['the given name', 'file:///c/x.jpg', 'Scan.PDF', 'Scan.PDF'],
    ['the address after its last "/"', 'file:///c/photo.jpg', null, 'photo.jpg'],
    ['"UNKNOEN" for an address without "/"', 'photo', undefined, 'UNKNOEN'],
  ])('names a file by %s', (_case, uri, name, shown) => {
    expect(prepareAttachment({ uri, name, size: 10 })).toMatchObject({ name: shown });
  });

  it.each([
    ['Scan.PDF', '.pdf'],
    ['archive.tar.gz', '.gz'],
    ['ends.', ''],
    ['UNKNOEN', ''],
  ])('asks for an upload address of %s with "%s"', (name, extension) => {
    expect(presignedExtensionOf(name)).toBe(extension);
  });

  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['a.b.png', 'a.b.jpg'],
    ['noextension', 'noextension.jpg'],
    [null, undefined],
  ])('sends the album photo %s as %s', (name, sent) => {
    expect(albumPhotoName(name)).toBe(sent);
  });

  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\secrets.txt', 'secrets.txt'],
    ['dir/', 'fallbackName'],
    ['..', 'fallbackName'],
    [null, 'fallbackName'],
  ])('copies the picked document %s as %s', (picked, copy) => {
    expect(localCopyName(picked)).toBe(copy);
  });
});

describe('media types', () => {
  it.each([
    ['file:///tmp/PHOTO.JPG', 'image/jpeg'],
    ['file:///tmp/scan.png', 'image/png'],
    ['file:///tmp/report.pdf?x=1', 'application/pdf'],
    ['file:///tmp/noextension', 'application/octet-stream'],
    ['file:///tmp.d/constructor', 'application/octet-stream'],
    ['file:///tmp/a.weird', 'application/octet-stream'],
  ])('uploads %s as %s', (path, type) => {
    expect(contentTypeOfPath(path)).toBe(type);
  });

  it.each([
    ['pdf', 'application/pdf'],
    ['HEIC', 'image/heic'],
    ['notes.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['toString', undefined],
  ])('knows %s as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
