import { File } from 'expo-file-system';

import { base64ToDataUri, payloadOfDataUri } from '../dataUri';
import { imageUriToBase64 } from '../imageUriToBase64';

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    base64: () => (uri.endsWith('missing.jpg') ? Promise.reject(new Error('File does not exist')) : Promise.resolve('AAEC')),
  })),
}));

describe('image payloads', () => {
  it('wraps a payload as a JPEG data URI unless told another type', () => {
    expect(base64ToDataUri('AAEC')).toBe('data:image/jpeg;base64,AAEC');
    expect(base64ToDataUri('AAEC', 'image/png')).toBe('data:image/png;base64,AAEC');
  });

  it('takes the payload of a data URI from after its first comma', () => {
    expect(payloadOfDataUri('data:image/png;base64,iVBO,rest')).toBe('iVBO,rest');
    expect(() => payloadOfDataUri('file:///x.jpg')).toThrow();
  });

  it('reads a local file into Base64 text, and a data URI without reading anything', async () => {
    await expect(imageUriToBase64('file:///cache/photo.jpg')).resolves.toBe('AAEC');
    await expect(imageUriToBase64('data:image/jpeg;base64,/9j/4AAQ')).resolves.toBe('/9j/4AAQ');
    expect(File).toHaveBeenCalledTimes(1);
  });

  it('raises when the file cannot be read', async () => {
    await expect(imageUriToBase64('file:///cache/missing.jpg')).rejects.toThrow('File does not exist');
  });
});
