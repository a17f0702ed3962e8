// Draws the app's bundled pictures as SVG and renders them to PNG. Run: node scripts/make-images.mjs
// Needs Debian's chromium on PATH (or CHROMIUM_PATH); pngquant and optipng are used when present.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Font and output paths are joined to this folder, so the script gives the same result from
 * whatever directory it is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const INK = '#33404d';
const WHITE = '#ffffff';
const BRONZE = '#b08d57';
/**
 * Measured in grid units, not pixels: an icon draws 24 units over 192 pixels, 8 pixels to the
 * unit, so its lines come out 12.8 pixels wide.
 */
const STROKE = 1.6;
const ICON_PX = 192;

// Glyphs on a 24-unit grid, drawn as strokes only.
const GLYPHS = {
  account:
    '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5"/>',
  building:
    '<path d="M5 21V4.5A1.5 1.5 0 0 1 6.5 3h7A1.5 1.5 0 0 1 15 4.5V21"/>' +
    '<path d="M15 9h3.5A1.5 1.5 0 0 1 20 10.5V21"/><path d="M3 21h18"/>' +
    '<path d="M8.5 7h3M8.5 11h3M8.5 15h3M17.5 13v.01M17.5 16.5v.01"/>',
  offer:
    '<path d="M3 11.4V4.5A1.5 1.5 0 0 1 4.5 3h6.9a1.5 1.5 0 0 1 1.06.44l8.1 8.1a1.5 1.5 0 0 1 0 2.12l-6.9 6.9a1.5 1.5 0 0 1-2.12 0l-8.1-8.1A1.5 1.5 0 0 1 3 11.4z"/>' +
    '<circle cx="8" cy="8" r="1.6"/><path d="M10.5 15.5l5-5"/>',
  notice:
    '<path d="M3.5 10.5v3a1 1 0 0 0 1 1H7l8 4.5V5L7 9.5H4.5a1 1 0 0 0-1 1z"/>' +
    '<path d="M7 14.5l1.2 4.3a1 1 0 0 0 1 .7h1.3"/><path d="M18.5 9.5a3.5 3.5 0 0 1 0 5"/>',
  home:
    '<path d="M3.5 10.5L12 3.5l8.5 7"/>' +
    '<path d="M5.5 9v10.5a1 1 0 0 0 1 1H10v-6h4v6h3.5a1 1 0 0 0 1-1V9"/>',
  house:
    '<path d="M3 11.5L12 4l9 7.5"/><path d="M5.5 9.5V20h13V9.5"/>' +
    '<rect x="9.5" y="12" width="5" height="5" rx=".5"/><path d="M12 12v5M9.5 14.5h5"/>',
  service:
    '<path d="M4.5 17a7.5 7.5 0 0 1 15 0"/><path d="M3 17h18"/><path d="M12 9.5V7M10 7h4"/>' +
    '<path d="M5 20h14"/>',
  about: '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5M12 7.5v.01"/>',
  direction: '<circle cx="12" cy="12" r="9"/><path d="M15.5 8.5l-2 5-5 2 2-5z"/>',
  form:
    '<path d="M14 3H7a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V7.5z"/>' +
    '<path d="M14 3v4.5h4.5"/><path d="M9 12h6M9 15.5h6M9 8.5h2"/>',
  restaurant:
    '<path d="M6 3v5a2.5 2.5 0 0 0 5 0V3"/><path d="M8.5 3v18"/>' +
    '<path d="M18 21V3c-2.2 1.5-3.5 4.2-3.5 7.5V14H18"/>',
  fitness:
    '<rect x="5" y="6.5" width="3" height="11" rx="1"/><rect x="16" y="6.5" width="3" height="11" rx="1"/>' +
    '<path d="M2.5 10v4M21.5 10v4M8 12h8"/>',
  location:
    '<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.5"/>',
  card:
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.5" cy="10.5" r="2"/>' +
    '<path d="M5.5 16c.5-1.5 1.6-2.3 3-2.3s2.5.8 3 2.3"/><path d="M14.5 10h4M14.5 13.5h3"/>',
  toolbox:
    '<rect x="3" y="8" width="18" height="12" rx="1.5"/>' +
    '<path d="M9 8V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V8"/>' +
    '<path d="M3 13h6.5M14.5 13H21"/><rect x="9.5" y="11.5" width="5" height="3" rx=".5"/>',
  news:
    '<path d="M11 3l1.9 5.1L18 10l-5.1 1.9L11 17l-1.9-5.1L4 10l5.1-1.9z"/>' +
    '<path d="M18.5 14.5l.8 2.2 2.2.8-2.2.8-.8 2.2-.8-2.2-2.2-.8 2.2-.8z"/>',
  contact:
    '<path d="M5.5 3.5h3l1.5 4.5-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4.5 1.5v3a1.5 1.5 0 0 1-1.5 1.5A16 16 0 0 1 4 5a1.5 1.5 0 0 1 1.5-1.5z"/>',
  profile:
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/>' +
    '<path d="M6.5 18.5c1.2-2.2 3.2-3.3 5.5-3.3s4.3 1.1 5.5 3.3"/>',
};

/**
 * The width counts in the units of the enclosing viewBox and grows with any transform around it.
 * The emblem's 5 units, for instance, become 13.5 pixels under the logo's scale of 2.7.
 */
const lineStyle = (colour, width = STROKE) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The pixel size and the viewBox are passed separately so that a drawing on a small grid can be
 * rendered larger; where the two are equal, one unit is one pixel.
 */
const svg = (w, h, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * The group carries the stroke style and the glyph's shapes inherit it, which lets one glyph serve
 * in several colours. The key must exist in GLYPHS: a wrong one does not throw, it yields an icon
 * with nothing visible in it.
 */
const icon = (glyph, colour) =>
  svg(ICON_PX, ICON_PX, '0 0 24 24', `<g ${lineStyle(colour)}>${GLYPHS[glyph]}</g>`);

/**
 * The checked box is filled and has its tick cut in white on top, while the unchecked one is an
 * outline with a transparent middle, so whatever lies behind it shows through.
 */
const checkbox = (checked) =>
  svg(
    96,
    96,
    '0 0 24 24',
    checked
      ? `<rect x="3.5" y="3.5" width="17" height="17" rx="3" fill="${INK}"/>` +
          `<path d="M7.5 12.5l3 3 6-6.5" ${lineStyle(WHITE, 2)}/>`
      : `<rect x="3.5" y="3.5" width="17" height="17" rx="3" ${lineStyle(INK)}/>`,
  );

// Developer emblem on a 100-unit grid: a roof line over a horizon inside a ring.
const emblem = (colour, accent) =>
  `<g ${lineStyle(colour, 5)}><circle cx="50" cy="50" r="44"/>` +
  `<path d="M22 60L50 32l28 28"/><path d="M22 72h56"/></g>` +
  `<path d="M36 60l14-14 14 14" ${lineStyle(accent, 5)}/>`;

/**
 * The font is embedded as a data URL because the page is built from a string and has no folder of
 * its own from which a relative path could load. A font file that cannot be read throws here,
 * before the browser starts.
 */
const fontFace = (family, file) =>
  `@font-face{font-family:'${family}';src:url(data:font/otf;base64,${readFileSync(
    join(root, 'assets/fonts', file),
  ).toString('base64')})}`;

/**
 * The family names must match the font-family attributes in the drawings, or the text falls back
 * to another font. The transparent page works together with omitBackground in the screenshot, and
 * display:block removes the line spacing that an inline svg would get.
 */
const CSS =
  fontFace('GillSans', 'Gill-Sans.otf') +
  fontFace('GillSansMedium', 'Gill-Sans-Medium.otf') +
  'html,body{margin:0;padding:0;background:transparent}svg{display:block}';

/**
 * The emblem is 100 * 2.7 = 270 pixels wide and starts at 105, so its centre is at 240, the middle
 * of the picture. The text is anchored at 247 instead, because letter spacing also follows the
 * last letter: half of 14 shifts the visible word back to the centre.
 */
const logo = svg(
  480,
  480,
  '0 0 480 480',
  `<g transform="translate(105 40) scale(2.7)">${emblem(INK, BRONZE)}</g>` +
    `<text x="247" y="430" text-anchor="middle" font-family="GillSansMedium" font-size="72" letter-spacing="14" fill="${INK}">LANTRA</text>`,
);

const CARD_W = 1012;
const CARD_H = 638;
// A rounded card filled with a gradient from `from` to `to`; `inside` is clipped to the card.
const card = (from, to, diagonal, inside, over = '') =>
  svg(
    CARD_W,
    CARD_H,
    `0 0 ${CARD_W} ${CARD_H}`,
    `<defs><clipPath id="c"><rect width="${CARD_W}" height="${CARD_H}" rx="40"/></clipPath>` +
      `<linearGradient id="g" x1="0" y1="0" x2="${diagonal ? 1 : 0}" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<g clip-path="url(#c)"><rect width="${CARD_W}" height="${CARD_H}" fill="url(#g)"/>${inside}</g>` +
      over,
  );

// Plain coloured card: the screens lay the holder's details and QR code over it.
const plainCard = (light, dark) =>
  card(
    light,
    dark,
    true,
    `<g transform="translate(560 150) scale(4.2)" opacity=".1">${emblem(WHITE, WHITE)}</g>`,
    `<rect x="18" y="18" width="${CARD_W - 36}" height="${CARD_H - 36}" rx="26" ${lineStyle(WHITE, 3)} opacity=".3"/>`,
  );

/**
 * This goes in as the card's `over` part, painted after the clipped group, so the scenery never
 * covers it. The emblem is 90 pixels wide at this scale and ends at x = 154, which leaves a gap
 * before the lettering at 178.
 */
const cardTitle =
  `<g transform="translate(64 60) scale(.9)">${emblem(WHITE, '#e2cfa8')}</g>` +
  `<text x="178" y="122" font-family="GillSansMedium" font-size="58" letter-spacing="10" fill="${WHITE}">LANTRA</text>` +
  `<text x="180" y="160" font-family="GillSans" font-size="26" letter-spacing="8" fill="${WHITE}" opacity=".85">RESIDENT CARD</text>`;

/**
 * Passing false for `diagonal` makes the gradient run straight down, from `top` to `bottom`. The
 * scenery may reach the card's edges, since it is clipped to the rounded corners.
 */
const faceCard = (top, bottom, scenery) => card(top, bottom, false, scenery, cardTitle);

/**
 * Coordinates are those of the full 1012 by 638 card. The hills are painted from far to near, each
 * lower and covering part of the one before, so the order of the paths matters.
 */
const hills =
  '<circle cx="800" cy="230" r="70" fill="#f3e7cf" opacity=".55"/>' +
  '<path d="M0 430C160 340 300 330 460 400S760 360 1012 300V638H0z" fill="#8fae98" opacity=".55"/>' +
  '<path d="M0 500C200 420 380 440 560 480S860 430 1012 420V638H0z" fill="#5f8a72"/>' +
  '<path d="M0 570C240 520 520 540 700 560S920 540 1012 530V638H0z" fill="#3f6a55"/>';

/**
 * Four lines at y = 400, 455, 510 and 565 fade from 0.5 to 0.2 in opacity. Each consists of four
 * relative curves 253 wide, and 4 * 253 = 1012 spans the card exactly; a change of CARD_W needs
 * new curves.
 */
const waves = [0, 1, 2, 3]
  .map(
    (i) =>
      `<path d="M0 ${400 + i * 55}c84 -28 168 -28 253 0s169 28 253 0 169 -28 253 0 169 28 253 0" ` +
      `${lineStyle(WHITE, 4)} opacity="${0.5 - i * 0.1}"/>`,
  )
  .join('');
const reserve =
  '<circle cx="820" cy="250" r="64" fill="#f6ead2" opacity=".8"/>' +
  `<path d="M0 380H1012V638H0z" fill="#1f3d52" opacity=".45"/>${waves}`;

/**
 * The horizontal steps add up to 1080, the width of the background, so the outline ends at the
 * right edge before it closes. It has no fill of its own and takes the colour and faint opacity of
 * the group around it.
 */
const skyline =
  '<path d="M0 1920V1600h90v-120h110v170h80v-260h130v300h70v-200h120v-90h90v250h80v-330h140v360h70v-150h100V1920z"/>';

/**
 * The filter region is widened to half the shape's size on each side. A blur of 90 spreads roughly
 * 270 pixels, and the default margin of 10% would give the circle of radius 300 only 60, cutting
 * the glow off in straight edges; 50% gives it 300.
 */
const background = svg(
  1080,
  1920,
  '0 0 1080 1920',
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#f7f5f1"/><stop offset="1" stop-color="#e4e9ed"/></linearGradient>' +
    '<filter id="b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="90"/></filter></defs>' +
    '<rect width="1080" height="1920" fill="url(#g)"/>' +
    `<circle cx="180" cy="380" r="300" fill="${BRONZE}" opacity=".12" filter="url(#b)"/>` +
    '<circle cx="920" cy="1000" r="360" fill="#8fa7b8" opacity=".16" filter="url(#b)"/>' +
    `<g fill="${INK}" opacity=".05">${skyline}</g>`,
);

// Neutral stand-ins for the card networks' marks, not the marks themselves.
const cardNetworkA = svg(
  240,
  150,
  '0 0 240 150',
  '<circle cx="92" cy="75" r="52" fill="#7d8893"/>' +
    '<circle cx="148" cy="75" r="52" fill="#c5ccd3" opacity=".85"/>',
);
/**
 * Only white strokes on a transparent ground, so it shows up only on a darker surface.
 */
const cardNetworkB = svg(
  240,
  150,
  '0 0 240 150',
  `<g ${lineStyle(WHITE, 8)}><rect x="20" y="15" width="200" height="120" rx="14"/>` +
    '<rect x="44" y="48" width="36" height="28" rx="5"/><path d="M44 104h22M84 104h22M124 104h22M164 104h12"/></g>',
);

/**
 * The dark version comes first and the white one second, and the destructuring below relies on
 * that order. The numbers in the registry names do not always follow it: news2, the white one, is
 * stored as WhatsNewIcon1.
 */
const pair = (glyph) => [icon(glyph, INK), icon(glyph, WHITE)];
const [account1, account2] = pair('account');
const [building1, building2] = pair('building');
const [offer1, offer2] = pair('offer');
const [notice1, notice2] = pair('notice');
const [home1, home2] = pair('home');
const [service1, service2] = pair('service');
/**
 * A different drawing from `home`: it supplies HomeIcon and WhiteHomeIcon, while `home` supplies
 * homeIcon1 and homeIcon2.
 */
const [house1, house2] = pair('house');
const [news1, news2] = pair('news');
const [contact1, contact2] = pair('contact');

// Registry order of the app's `images` record.
const PICTURES = [
  ['logo', logo, 'project/images/logo.png'],
  ['accountIcon1', account1],
  ['accountIcon2', account2],
  ['buildingInfoIcon1', building1],
  ['buildingInfoIcon2', building2],
  ['exclusiveOffersIcon', offer1],
  ['exclusiveOffersIcon2', offer2],
  ['noticeIcon1', notice1],
  ['noticeIcon2', notice2],
  ['homeIcon1', home1],
  ['homeIcon2', home2],
  ['serviceIcon1', service1],
  ['serviceIcon2', service2],
  ['aboutIcon', icon('about', INK)],
  ['directionIcon', icon('direction', INK)],
  ['usefulFormIcon', icon('form', INK)],
  ['restaurantIcon', icon('restaurant', INK)],
  ['fittnessIcon', icon('fitness', INK)],
  ['locationIcon', icon('location', INK)],
  ['checkedCheckbox', checkbox(true)],
  ['uncheckCheckbox', checkbox(false)],
  ['HomeIcon', house1],
  ['WhiteHomeIcon', house2],
  ['residentCardIcon', icon('card', INK)],
  ['residentCardGreen', plainCard('#4a9a70', '#2c6a4b')],
  ['residentCardRed', plainCard('#c65a55', '#8f3733')],
  ['imageBackground', background],
  ['EToolBox', icon('toolbox', INK)],
  ['WhatsNewIcon', news1, 'assets/images/whatsNew.png'],
  ['WhatsNewIcon1', news2, 'assets/images/whatsNewIcon.png'],
  ['ContactUsIcon', contact1, 'assets/images/contactUsIcon.png'],
  ['ContactUsIcon2', contact2, 'assets/images/contactUsIcon2.png'],
  ['myProfileIcon', icon('profile', INK)],
  ['mc_symbol_opt', cardNetworkA],
  ['Visa_Brandmark_White', cardNetworkB],
  ['TeviHillsResidentCard', faceCard('#a9c4b0', '#6f957f', hills)],
  ['TeviReserveResidentCard', faceCard('#4f7891', '#2a4d63', reserve)],
];

/**
 * A tool that is not installed, or a `which` that cannot be run, gives a status other than 0 and
 * counts as absent.
 */
const hasTool = (name) => spawnSync('which', [name]).status === 0;

/**
 * Both tools rewrite the file in place, and their exit codes are ignored because a picture that
 * was not shrunk is still usable. The lossy palette step comes first, so that the lossless optipng
 * packs the final pixels. File sizes therefore depend on which tools the machine has.
 */
function optimise(file, lossy) {
  if (lossy && hasTool('pngquant')) {
    // Exit code 98/99: quantising would not help; the file stays as it is.
    spawnSync('pngquant', [
      '--force',
      '--skip-if-larger',
      '--quality=80-98',
      '--ext',
      '.png',
      file,
    ]);
  }
  if (hasTool('optipng')) spawnSync('optipng', ['-quiet', '-o2', '-strip', 'all', file]);
}

/**
 * An empty CHROMIUM_PATH counts as unset. Unlike the two optimisers the browser is required: if
 * `which` finds none, execFileSync throws and no picture is written.
 */
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, headless: true });
/**
 * With a scale factor of 1, one CSS pixel becomes one pixel in the file, so a 192-pixel icon is
 * saved at 192 by 192.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });

// An entry without a third element is saved under its own name, as homeIcon1 goes to
// assets/images/homeIcon1.png; the logo and a few others name their path. One page serves the
// whole list, and each turn replaces its content, so ids such as `g` can recur between pictures.
for (const [name, picture, file = `assets/images/${name}.png`] of PICTURES) {
  const out = join(root, file);
  mkdirSync(dirname(out), { recursive: true });
  await page.setContent(
    `<!doctype html><html><head><style>${CSS}</style></head><body>${picture}</body></html>`,
  );
  // Fonts load asynchronously once text uses them; a screenshot taken earlier could show the
  // lettering in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  // The locator must match exactly one element, so a picture may not nest a second svg.
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  // Quantising bands the soft gradients of the background.
  optimise(out, name !== 'imageBackground');
  // The size is read after optimising, so it is that of the finished file.
  console.log(`${file.padEnd(48)} ${statSync(out).size} bytes`);
}

await browser.close();
console.log(`${PICTURES.length} pictures`);
