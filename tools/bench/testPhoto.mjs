// A stand-in for a 12-megapixel phone photo (4032 x 3024 JPEG), made at run
// time: smooth light and large shapes like a scene, with fine grain like fur
// and sensor noise, so that it weighs what a camera's photo weighs.
import sharp from 'sharp';

const WIDTH = 4032;
const HEIGHT = 3024;

/** A deterministic pseudo-random stream (mulberry32). */
function random(seed) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export async function makeTestPhoto(file) {
  const next = random(12);
  // Light and shapes at one sixteenth of the size, scaled up smoothly.
  const small = { width: WIDTH / 16, height: HEIGHT / 16 };
  const scene = Buffer.alloc(small.width * small.height * 3);
  const blobs = Array.from({ length: 14 }, () => ({
    x: next() * small.width,
    y: next() * small.height,
    r: 8 + next() * 60,
    colour: [next() * 255, next() * 255, next() * 255],
  }));
  for (let y = 0; y < small.height; y++) {
    for (let x = 0; x < small.width; x++) {
      const light = 0.55 + 0.45 * (1 - y / small.height);
      let colour = [140 * light, 120 * light, 100 * light];
      for (const b of blobs) {
        const d = Math.hypot(x - b.x, y - b.y) / b.r;
        if (d < 1) colour = colour.map((c, i) => c * d + b.colour[i] * light * (1 - d));
      }
      scene.set(colour.map((c) => Math.max(0, Math.min(255, c))), (y * small.width + x) * 3);
    }
  }
  const base = await sharp(scene, { raw: { ...small, channels: 3 } })
    .resize(WIDTH, HEIGHT, { kernel: 'cubic' })
    .raw()
    .toBuffer();
  // Fine grain: strands a few pixels long, then per-pixel noise.
  for (let i = 0; i < base.length; i += 3) {
    const grain = (next() - 0.5) * 46;
    for (let c = 0; c < 3; c++) base[i + c] = Math.max(0, Math.min(255, base[i + c] + grain));
  }
  await sharp(base, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } })
    .blur(0.6)
    .jpeg({ quality: 92 })
    .toFile(file);
  return { width: WIDTH, height: HEIGHT };
}
