// Draws the app's tick pictures (128 x 128, anti-aliased): the completion
// picture (a white tick on a green disc), the activation button's verified
// mark (a white tick in a white ring) and the option mark of the pick rows (a
// blue tick). Run `node scripts/make-tick-pictures.mjs` after changing a look.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 128;
const SAMPLES = 4;
const GREEN = [46, 184, 114];
const WHITE = [255, 255, 255];
const BLUE = [31, 95, 175];

// The tick: a short stroke down to the right, then a long one up to the right.
const TICK = [
  [36, 66],
  [56, 86],
  [94, 44],
];

function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const onTick = (x, y, width) => Math.min(distanceToSegment(x, y, TICK[0], TICK[1]), distanceToSegment(x, y, TICK[1], TICK[2])) <= width / 2;
const fromCentre = (x, y) => Math.hypot(x - SIZE / 2, y - SIZE / 2);

/** `layers` from the bottom up: each gives a colour where its shape covers the point. */
function draw(file, layers) {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          let colour;
          for (const [covers, c] of layers) if (covers(x, y)) colour = c;
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const i = (py * SIZE + px) * 4;
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
    }
  }
  writeFileSync(path.join(root, file), PNG.sync.write(png));
}

draw('src/assets/img/transactions/success.png', [
  [(x, y) => fromCentre(x, y) <= 62, GREEN],
  [(x, y) => onTick(x, y, 14), WHITE],
]);
draw('src/assets/img/dashboard/verified.png', [
  [(x, y) => Math.abs(fromCentre(x, y) - 56) <= 6, WHITE],
  [(x, y) => onTick(x, y, 14), WHITE],
]);
draw('src/assets/img/transactions/option.png', [[(x, y) => onTick(x, y, 16), BLUE]]);
