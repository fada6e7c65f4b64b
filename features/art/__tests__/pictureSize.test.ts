import { pageIndex } from '../pageIndex';
import { pictureFileName } from '../pictureFileName';
import { chatPictureSize, previewPictureSize, type Measurement, type Size } from '../pictureSize';

const phone: Size = { width: 390, height: 844 };

describe('the preview picture size', () => {
  it.each<[string, Size | null, Size]>([
    ['a tall picture is capped at 65 % of the window height', { width: 500, height: 1000 }, { width: 0.325 * 844, height: 0.65 * 844 }],
    ['a wide picture takes the full width', { width: 1000, height: 500 }, { width: 350, height: 175 }],
    ['a small square is enlarged to the full width', { width: 100, height: 100 }, { width: 350, height: 350 }],
    ['a picture exactly at the cap keeps the full width', { width: 350, height: 0.65 * 844 }, { width: 350, height: 0.65 * 844 }],
    ['an unmeasurable picture is the full-width square', null, { width: 350, height: 350 }],
    ['a picture measured as empty is the full-width square', { width: 0, height: 0 }, { width: 350, height: 350 }],
  ])('%s', (_, natural, expected) => {
    const size = previewPictureSize(natural, phone);
    expect(size.width).toBeCloseTo(expected.width, 6);
    expect(size.height).toBeCloseTo(expected.height, 6);
  });
});

describe('the chat picture size, with a limit of 294', () => {
  it.each<[string, Measurement, Size]>([
    ['a picture not yet measured is 200 square', { kind: 'pending' }, { width: 200, height: 200 }],
    ['a narrower picture keeps its natural size', { kind: 'measured', size: { width: 200, height: 150 } }, { width: 200, height: 150 }],
    ['a wider picture is scaled down with its aspect', { kind: 'measured', size: { width: 1000, height: 700 } }, { width: 294, height: 205.8 }],
    ['a small tall picture is not enlarged', { kind: 'measured', size: { width: 50, height: 400 } }, { width: 50, height: 400 }],
    ['an unmeasurable picture is a square of the limit', { kind: 'failed' }, { width: 294, height: 294 }],
    ['a picture measured as empty is a square of the limit', { kind: 'measured', size: { width: 0, height: 10 } }, { width: 294, height: 294 }],
  ])('%s', (_, measurement, expected) => {
    const size = chatPictureSize(measurement, 294);
    expect(size.width).toBeCloseTo(expected.width, 6);
    expect(size.height).toBeCloseTo(expected.height, 6);
  });
});

describe('the page of a paged strip', () => {
  it.each([
    [0, 0],
    [194, 0],
    [195, 1],
    [390, 1],
    [584, 1],
    [585, 2],
    [780, 2],
  ])('at offset %d on 390-wide pages is page %d', (offset, page) => {
    expect(pageIndex(offset, 390)).toBe(page);
  });
});

it.each([
  ['image/jpeg', 'pet_generated_1718000000123.jpg'],
  ['image/png', 'pet_generated_1718000000123.png'],
  ['image/webp', 'pet_generated_1718000000123.webp'],
])('names a saved %s picture after the moment of saving, with its own extension', (mimeType, name) => {
  expect(pictureFileName(1718000000123, mimeType)).toBe(name);
});
