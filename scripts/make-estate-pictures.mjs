// Draws the estates' published pictures that the stand-in back end serves to the preview
// (the real ones come with the build). Run: node scripts/make-estate-pictures.mjs
// Needs Debian's chromium on PATH (or CHROMIUM_PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'fake-backend', 'static', 'estates');

const ESTATES = [
  {
    folder: 'lantra-one',
    name: 'LANTRA ONE',
    colour: '#084B7E',
    light: '#dfe9f3',
    night: ['#020d17', '#041524'],
    motif: 'towers',
  },
  {
    folder: 'lantra-marine',
    name: 'LANTRA MARINE',
    colour: '#084A59',
    light: '#dcefee',
    night: ['#020e12', '#03161b'],
    motif: 'waves',
  },
];

// The sign-in screens draw white text (and the red of the current language) anywhere on the
// background, and the resident card white text: every pixel keeps 4.5:1 with those colours
// (fake-backend/__tests__/estatePictures.test.ts checks the files).
const motif = (kind, colour, w, h, strength = 1) =>
  kind === 'towers'
    ? [0.14, 0.3, 0.46, 0.62, 0.78]
        .map((x, i) => {
          // The factor (i * 37) % 5 gives 0, 2, 4, 1, 3 for the five towers, so the heights look
          // irregular but come out the same on each run: with h = 1000 they are 260, 360, 460, 310
          // and 410.
          const th = h * (0.26 + ((i * 37) % 5) * 0.05);
          return `<rect x="${w * x}" y="${h - th}" width="${w * 0.11}" height="${th}" rx="4" fill="${colour}" opacity="${(0.18 + i * 0.05) * strength}"/>`;
        })
        .join('')
    : [0, 1, 2]
        .map((i) => {
          // Each band starts 8% of the height lower than the last, at 72%, 80% and 88%. Its path
          // closes along the bottom edge, so the bands overlap and the colour builds up downwards.
          const y = h * (0.72 + i * 0.08);
          return `<path d="M0 ${y} C ${w * 0.25} ${y - 40}, ${w * 0.5} ${y + 40}, ${w} ${y - 10} L ${w} ${h} L 0 ${h} Z" fill="${colour}" opacity="${(0.16 + i * 0.08) * strength}"/>`;
        })
        .join('');

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function welcome(e) {
  const w = 720;
  const h = 1000;
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${e.light}"/></linearGradient></defs>
     <rect width="${w}" height="${h}" rx="28" fill="url(#g)"/>${motif(e.motif, e.colour, w, h)}
     <text x="${w / 2}" y="300" text-anchor="middle" font-family="Gillius ADF, sans-serif" font-size="64" letter-spacing="8" fill="${e.colour}">${e.name}</text>`,
  );
}

/**
 * The gradient runs from night[1] at the top left to night[0] at the bottom right. A strength of
 * 0.18 scales the motif's opacities down, so the tallest tower gets 0.26 * 0.18, about 0.05, and
 * the ground stays dark behind white text.
 */
function background(e) {
  const w = 540;
  const h = 960;
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${e.night[1]}"/><stop offset="1" stop-color="${e.night[0]}"/></linearGradient></defs>
     <rect width="${w}" height="${h}" fill="url(#g)"/>${motif(e.motif, e.colour, w, h, 0.18)}`,
  );
}

/**
 * The motif is drawn in black over the estate's colour, so it can only darken the ground under the
 * white lettering.
 */
function card(e) {
  const w = 1012;
  const h = 638;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="36" fill="${e.colour}"/>${motif(e.motif, '#000000', w, h)}
     <text x="64" y="120" font-family="Gillius ADF, sans-serif" font-size="56" letter-spacing="6" fill="#ffffff">${e.name}</text>
     <text x="64" y="184" font-family="sans-serif" font-size="30" fill="#ffffff" opacity="0.85">RESIDENT CARD</text>`,
  );
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `command` is a shell builtin, hence the call through sh. When chromium is absent the shell
  // exits non-zero, execFileSync throws, and the script stops before it draws anything.
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const e of ESTATES) {
  mkdirSync(join(out, e.folder), { recursive: true });
  for (const [file, draw] of [
    ['welcome.png', welcome],
    ['background.png', background],
    ['resident-card.png', card],
  ]) {
    const picture = draw(e);
    // The size comes from the picture itself: the first match is the root element, where svg()
    // writes width directly before height. Swapping those attributes or using fractional sizes
    // would break the match.
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(picture);
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${picture}</body></html>`,
    );
    // Leaving out the page's background keeps the corners outside the rounded rectangles
    // transparent.
    await page.locator('svg').screenshot({ path: join(out, e.folder, file), omitBackground: true });
  }
}
await browser.close();
console.log(`pictures written under ${out}`);
