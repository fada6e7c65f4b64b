import { photoPlan } from '../photoPlan';

describe('sizing a photo for the model', () => {
  it.each([
    ['a 4:3 camera photo', 4032, 3024, { width: 1536, height: 1152 }],
    // An upright phone photo keeps its full height, the pet's head with it.
    ['a portrait photo', 3024, 4032, { width: 1152, height: 1536 }],
    ['a square crop', 3024, 3024, { width: 1536, height: 1536 }],
    ['a panorama', 8000, 2000, { width: 1536, height: 384 }],
    ['a tall strip', 1000, 9000, { width: 171, height: 1536 }],
  ])('keeps %s whole and scales it to a long edge of 1536', (_, w, h, resize) => {
    expect(photoPlan(w, h)).toEqual({ resize, output: resize });
  });

  it.each([
    ['a small 4:3 picture', 800, 600],
    ['a small upright picture', 600, 800],
    ['a picture exactly 1536 tall', 1152, 1536],
  ])('never enlarges %s', (_, width, height) => {
    expect(photoPlan(width, height)).toEqual({ output: { width, height } });
  });

  it('refuses a picture without a size', () => {
    expect(() => photoPlan(0, 0)).toThrow();
    expect(() => photoPlan(Number.NaN, 100)).toThrow();
  });
});
