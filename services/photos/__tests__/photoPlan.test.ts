import { centredCrop, photoPlan } from '../photoPlan';

describe('cropping a picked picture to 4:3', () => {
  it.each([
    ['wide', 1000, 700, { originX: 33, originY: 0, width: 933, height: 700 }],
    ['tall', 600, 800, { originX: 0, originY: 175, width: 600, height: 450 }],
    ['already 4:3', 800, 600, { originX: 0, originY: 0, width: 800, height: 600 }],
  ])('takes the centre of a %s picture', (_, w, h, expected) => {
    expect(centredCrop(w, h, [4, 3])).toEqual(expected);
  });

  it('leaves a picture of unknown size alone', () => {
    expect(centredCrop(0, 0, [4, 3])).toBeUndefined();
  });
});

describe('sizing a photo for the model', () => {
  it.each([
    // A 12-megapixel camera photo: already 4:3, only scaled.
    ['a 4:3 camera photo', 4032, 3024, undefined, { width: 1536, height: 1152 }],
    // A portrait photo: the middle band is kept, then scaled.
    ['a portrait photo', 3024, 4032, { originX: 0, originY: 882, width: 3024, height: 2268 }, { width: 1536, height: 1152 }],
    // iOS crops square whatever the aspect asked for.
    ['a square crop', 3024, 3024, { originX: 0, originY: 378, width: 3024, height: 2268 }, { width: 1536, height: 1152 }],
    // A panorama: its centre, 4:3, then scaled.
    ['a panorama', 8000, 2000, { originX: 2666, originY: 0, width: 2667, height: 2000 }, { width: 1536, height: 1152 }],
  ])('cuts and scales %s to a long edge of 1536', (_, w, h, crop, resize) => {
    expect(photoPlan(w, h)).toEqual({ crop, resize, output: resize });
  });

  it.each([
    ['a small 4:3 picture', 800, 600, undefined, { width: 800, height: 600 }],
    ['a small wide picture', 1000, 700, { originX: 33, originY: 0, width: 933, height: 700 }, { width: 933, height: 700 }],
    ['a picture exactly 1536 wide', 1536, 1152, undefined, { width: 1536, height: 1152 }],
  ])('never enlarges %s', (_, w, h, crop, output) => {
    expect(photoPlan(w, h)).toEqual({ crop, resize: undefined, output });
  });

  it('refuses a picture without a size', () => {
    expect(() => photoPlan(0, 0)).toThrow();
    expect(() => photoPlan(Number.NaN, 100)).toThrow();
  });
});
