// Draws the pictures of the first-run welcome guide into assets/img/welcome/ (our own simple
// drawings, at their design size): title1.png to title4.png (558 × 267), mainImg1.png to mainImg4.png
// (636 × 600) and button.png (260 × 72), and the loading picture assets/img/icon/loading.gif (a
// turning ring of dots, 56 × 56). Run `node scripts/make-welcome-pictures.mjs` to remake them.
//
// The PNGs are SVG drawings that headless Chromium renders on a transparent page (CHROMIUM_PATH, else
// chromium on the PATH; the titles need a CJK font such as Debian's fonts-noto-cjk or
// fonts-wqy-microhei). The GIF is painted and encoded here.
import { spawnSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The root is taken from the script's own location, so the output folders stay the same whatever
 * directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const welcomeDir = resolve(root, 'assets/img/welcome');
const iconDir = resolve(root, 'assets/img/icon');

/**
 * The family names carry single quotes because the string is spliced into double-quoted
 * font-family attributes; a double quote here would end the attribute early. It must be defined
 * above the drawings, since the price picture reads it while the module loads.
 */
const FONT = "'Noto Sans CJK SC', 'WenQuanYi Micro Hei', sans-serif";

// ---- Titles -----------------------------------------------------------------------------------------

const TITLES = [
  { main: '源头直采', sub: '新鲜食材 · 产地直达' },
  { main: '冷链冻品', sub: '全程冷链 · 一站采购' },
  { main: '阶梯价格', sub: '量大价优 · 越买越省' },
  { main: '准时配送', sub: '下单无忧 · 送货到店' },
];

/**
 * Both texts go into the markup unescaped, so a title holding & or < has to be written as an XML
 * entity. Texts and pill share the centre x = 279, half the width of 558: the pill starts at 99
 * and is 360 wide, and 99 + 180 = 279.
 */
function titleSvg({ main, sub }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="558" height="267" viewBox="0 0 558 267">
  <defs>
    <filter id="s" x="-10%" y="-10%" width="120%" height="140%">
      <feDropShadow dx="0" dy="4" stdDeviation="3" flood-color="#000" flood-opacity="0.18"/>
    </filter>
  </defs>
  <text x="279" y="128" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="108"
        letter-spacing="8" fill="#fff" filter="url(#s)">${main}</text>
  <rect x="99" y="170" width="360" height="62" rx="31" fill="none" stroke="#fff" stroke-width="3"
        opacity="0.9"/>
  <text x="279" y="213" text-anchor="middle" font-family="${FONT}" font-size="32" letter-spacing="2"
        fill="#fff">${sub}</text>
  <circle cx="40" cy="90" r="9" fill="#fff" opacity="0.6"/>
  <circle cx="520" cy="60" r="6" fill="#fff" opacity="0.6"/>
  <circle cx="505" cy="150" r="11" fill="none" stroke="#fff" stroke-width="3" opacity="0.6"/>
</svg>`;
}

// ---- Main pictures ----------------------------------------------------------------------------------

const backdrop = `
  <circle cx="318" cy="310" r="270" fill="#fff" opacity="0.16"/>
  <circle cx="318" cy="310" r="200" fill="#fff" opacity="0.16"/>
  <ellipse cx="318" cy="545" rx="230" ry="26" fill="#000" opacity="0.08"/>`;

/**
 * SVG paints in document order, so the basket comes last and hides the lower part of what lies in
 * it. The tomato, for example, reaches down to y = 330 + 62 = 392, while the basket's rim starts
 * at 322.
 */
const fresh = `
  ${backdrop}
  <!-- leaves of a cabbage behind the basket -->
  <path d="M200 330 C170 230 230 170 290 210 C300 150 380 150 390 215 C450 180 500 250 450 330 Z"
        fill="#5dbb63"/>
  <path d="M300 330 C290 260 300 220 320 200 M320 330 C340 270 370 240 400 230" stroke="#3e8e44"
        stroke-width="8" fill="none" stroke-linecap="round"/>
  <!-- tomato -->
  <circle cx="455" cy="330" r="62" fill="#e8473f"/>
  <path d="M430 278 L455 292 L480 278 L470 300 L455 296 L440 300 Z" fill="#3e8e44"/>
  <ellipse cx="435" cy="310" rx="14" ry="9" fill="#fff" opacity="0.45"/>
  <!-- fish -->
  <path d="M110 300 C150 255 235 255 270 300 C235 345 150 345 110 300 Z" fill="#8fd0f0"/>
  <path d="M110 300 L70 270 L78 300 L70 330 Z" fill="#6bb8e0"/>
  <circle cx="240" cy="292" r="7" fill="#2c3e50"/>
  <path d="M180 280 C190 292 190 308 180 320" stroke="#6bb8e0" stroke-width="5" fill="none"/>
  <!-- basket -->
  <path d="M140 340 L496 340 L460 520 C458 532 450 540 438 540 L198 540 C186 540 178 532 176 520 Z"
        fill="#c98a4b"/>
  <rect x="120" y="322" width="396" height="40" rx="20" fill="#a86d34"/>
  <path d="M190 390 L446 390 M200 440 L436 440 M210 490 L426 490" stroke="#a86d34" stroke-width="8"
        stroke-linecap="round"/>
  <path d="M250 362 L260 530 M318 362 L318 530 M386 362 L376 530" stroke="#a86d34" stroke-width="8"/>`;

/**
 * Three full-length strokes through the centre, turned by 0, 60 and 120 degrees, make the six
 * arms, and each stroke carries a barb at both ends. With cy = 150 and r = 80 the upright stroke
 * runs from y = 70 to 230, and its upper barb goes from 87.6 at the tips down to 106 on the
 * stroke.
 */
const snowflake = (cx, cy, r, w) => {
  const arms = [0, 60, 120]
    .map(
      a => `<g transform="rotate(${a} ${cx} ${cy})">
      <path d="M${cx} ${cy - r} L${cx} ${cy + r}" />
      <path d="M${cx - r * 0.28} ${cy - r * 0.78} L${cx} ${cy - r * 0.55} L${cx + r * 0.28} ${cy - r * 0.78}"/>
      <path d="M${cx - r * 0.28} ${cy + r * 0.78} L${cx} ${cy + r * 0.55} L${cx + r * 0.28} ${cy + r * 0.78}"/>
    </g>`,
    )
    .join('');
  // The colour is set once on the group and must stay spelled "#fff": the delivery picture
  // recolours its snowflake by replacing that exact text.
  return `<g stroke="#fff" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none">${arms}</g>`;
};

/**
 * The lid is a rounded bar from y = 260 to 330 with a square bar over its lower 30 units, so only
 * the upper corners look round. Each ice cube turns about its own centre, such as 505, 475 for the
 * cube of 70 units that starts at 470, 440.
 */
const frozen = `
  ${backdrop}
  ${snowflake(470, 150, 80, 14)}
  ${snowflake(150, 170, 45, 9)}
  <!-- freezer box -->
  <rect x="150" y="260" width="336" height="270" rx="24" fill="#eef3ff"/>
  <rect x="150" y="260" width="336" height="70" rx="24" fill="#cfdcf7"/>
  <rect x="150" y="300" width="336" height="30" fill="#cfdcf7"/>
  <rect x="268" y="282" width="100" height="22" rx="11" fill="#9fb3e6"/>
  <!-- packs inside the window -->
  <rect x="186" y="360" width="264" height="140" rx="14" fill="#b8c8ef"/>
  <rect x="206" y="380" width="70" height="100" rx="10" fill="#f29e9a"/>
  <rect x="286" y="380" width="70" height="100" rx="10" fill="#f7d863"/>
  <rect x="366" y="380" width="64" height="100" rx="10" fill="#8fd0f0"/>
  <path d="M220 400 L262 400 M300 400 L342 400 M378 400 L418 400" stroke="#fff" stroke-width="6"
        stroke-linecap="round" opacity="0.8"/>
  <!-- ice cubes -->
  <rect x="470" y="440" width="70" height="70" rx="12" fill="#e3f4ff" opacity="0.95"
        transform="rotate(12 505 475)"/>
  <rect x="96" y="460" width="60" height="60" rx="10" fill="#e3f4ff" opacity="0.95"
        transform="rotate(-10 126 490)"/>`;

/**
 * The bars stand on one baseline, so y plus height has to stay 530: 250 + 280, 320 + 210 and 390 +
 * 140. Each coin is a lower ellipse, a rectangle for its side and a lighter ellipse on top, in
 * that order, and the upper coin is painted over the lower one.
 */
const prices = `
  ${backdrop}
  <!-- ladder bars: the more bought, the lower the price -->
  <rect x="130" y="250" width="80" height="280" rx="12" fill="#fff"/>
  <rect x="230" y="320" width="80" height="210" rx="12" fill="#fff" opacity="0.9"/>
  <rect x="330" y="390" width="80" height="140" rx="12" fill="#fff" opacity="0.8"/>
  <path d="M150 220 C240 260 320 320 420 360" stroke="#e8473f" stroke-width="10" fill="none"
        stroke-linecap="round"/>
  <path d="M400 335 L432 366 L392 378 Z" fill="#e8473f"/>
  <!-- price tag -->
  <g transform="rotate(-18 470 230)">
    <path d="M400 170 L520 170 C532 170 540 178 540 190 L540 290 C540 302 532 310 520 310 L400 310
             L360 240 Z" fill="#f08a24"/>
    <circle cx="392" cy="240" r="12" fill="#fff"/>
    <text x="465" y="262" text-anchor="middle" font-family="${FONT}" font-weight="700"
          font-size="64" fill="#fff">¥</text>
  </g>
  <!-- coins -->
  <ellipse cx="480" cy="500" rx="60" ry="20" fill="#d99a1e"/>
  <rect x="420" y="470" width="120" height="30" fill="#d99a1e"/>
  <ellipse cx="480" cy="470" rx="60" ry="20" fill="#ffc93c"/>
  <ellipse cx="480" cy="450" rx="60" ry="20" fill="#d99a1e"/>
  <rect x="420" y="420" width="120" height="30" fill="#d99a1e"/>
  <ellipse cx="480" cy="420" rx="60" ry="20" fill="#ffc93c"/>`;

/**
 * The snowflake sits on the truck's white body, where its usual white strokes would vanish, hence
 * the recolouring. The wheels follow the body so that they overlap its lower edge at y = 480, and
 * their bottom at 490 + 36 = 526 meets the road line.
 */
const delivery = `
  ${backdrop}
  <!-- road -->
  <path d="M40 520 L596 520" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.7"/>
  <path d="M120 545 L180 545 M260 545 L320 545 M400 545 L460 545" stroke="#fff" stroke-width="6"
        stroke-linecap="round" opacity="0.5"/>
  <!-- speed lines -->
  <path d="M40 360 L110 360 M60 410 L120 410 M30 460 L100 460" stroke="#fff" stroke-width="8"
        stroke-linecap="round" opacity="0.7"/>
  <!-- truck -->
  <rect x="130" y="290" width="260" height="190" rx="16" fill="#fff"/>
  <path d="M390 340 L470 340 C482 340 492 346 498 356 L540 420 L540 480 L390 480 Z" fill="#2f6fb3"/>
  <path d="M410 360 L466 360 L500 414 L410 414 Z" fill="#cfe6fa"/>
  <rect x="150" y="310" width="220" height="60" rx="10" fill="#e8f2fb"/>
  ${snowflake(200, 420, 26, 6).replaceAll('#fff', '#6baae0')}
  <path d="M250 410 L350 410 M250 440 L330 440" stroke="#6baae0" stroke-width="10"
        stroke-linecap="round"/>
  <circle cx="210" cy="490" r="36" fill="#34495e"/><circle cx="210" cy="490" r="14" fill="#fff"/>
  <circle cx="470" cy="490" r="36" fill="#34495e"/><circle cx="470" cy="490" r="14" fill="#fff"/>
  <!-- map pin -->
  <path d="M470 90 C520 90 552 126 552 170 C552 225 470 290 470 290 C470 290 388 225 388 170
           C388 126 420 90 470 90 Z" fill="#e8473f"/>
  <circle cx="470" cy="170" r="30" fill="#fff"/>`;

/**
 * Position decides the file number: the first drawing becomes mainImg1.png. The titles are
 * numbered the same way, so reorder both lists together to keep each title with its picture.
 */
const MAIN = [fresh, frozen, prices, delivery];

/**
 * The body needs to be SVG content without an svg element of its own, because the renderer looks
 * for a single svg on the page.
 */
function mainSvg(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="636" height="600" viewBox="0 0 636 600">${body}</svg>`;
}

/**
 * The corner radius of 34 is half the height of 68, which gives the button fully round ends; the 2
 * units left around it keep its edge inside the picture.
 */
function buttonSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="72" viewBox="0 0 260 72">
  <rect x="2" y="2" width="256" height="68" rx="34" fill="#fff"/>
  <text x="130" y="47" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="30"
        letter-spacing="4" fill="#4a8fd0">立即体验</text>
</svg>`;
}

// ---- Rendering through Chromium ---------------------------------------------------------------------

function findChromium() {
  // The variable wins over the search and is returned unchecked, so a wrong path only shows when
  // the browser is launched.
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // "command -v" is built into the shell, so it has to run through sh. If sh cannot be started
    // the status is null, and the test below fails before stdout is read.
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) {
      return found.stdout.trim();
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * One browser and one page serve all pictures in turn, each replacing the page's content. The
 * files are written as they are rendered, so a failure midway leaves the earlier ones on disk.
 */
async function renderSvgs(pictures) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    for (const { file, svg } of pictures) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      // Text must not be captured before the page's fonts have finished loading.
      await page.evaluate(() => globalThis.document.fonts.ready);
      // The locator accepts exactly one matching element, and the capture takes that element's
      // box, so the svg's width and height set the PNG's size. Together with the page's
      // transparent background, omitBackground keeps the empty areas transparent instead of white.
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      await writeFile(file, png);
      console.log('wrote', file);
    }
  } finally {
    // Runs after a failed picture too; otherwise the browser process would be left running.
    await browser.close();
  }
}

// ---- The loading GIF --------------------------------------------------------------------------------

const GIF_SIZE = 56;
/**
 * Each frame moves the head on by one dot, so the loop closes without a jump only while the frame
 * count is a multiple of the dot count. Twelve frames of 80 ms make a turn of 0.96 seconds.
 */
const GIF_FRAMES = 12;
const DOTS = 12;

/** Palette: index 0 transparent, then white at rising opacity over a dark mask (no alpha in GIF). */
const PALETTE = [
  [0, 0, 0],
  ...Array.from({ length: 15 }, (_, i) => {
    // The greys climb evenly from 120 at index 1 to 255 at index 15; index 8, for example, is 110
    // + 145 * 8 / 15, rounded to 187.
    const v = Math.round(110 + (145 * (i + 1)) / 15);
    return [v, v, v];
  }),
];

/**
 * Returns one palette index per pixel, row by row; pixels outside the dots keep the 0 of the new
 * array and so stay transparent.
 */
function loadingFrame(frame) {
  const pixels = new Uint8Array(GIF_SIZE * GIF_SIZE);
  const c = GIF_SIZE / 2;
  const ring = GIF_SIZE * 0.36;
  const dot = GIF_SIZE * 0.075;
  for (let k = 0; k < DOTS; k++) {
    // The quarter turn taken off puts dot 0 at the top, and as y grows downwards the dots follow
    // clockwise: dot 3 lies at the right.
    const angle = (2 * Math.PI * k) / DOTS - Math.PI / 2;
    const x0 = c + ring * Math.cos(angle);
    const y0 = c + ring * Math.sin(angle);
    // The head of the ring is the brightest dot; the ones behind it fade out.
    const age = (frame - k + DOTS) % DOTS;
    // In frame 2, dot 2 has age 0 and level 15, dot 1 has level 14, and dot 3, the oldest with age
    // 11, has level 4. The lower bound keeps a dot off the transparent index 0, which would matter
    // from 16 dots on.
    const level = Math.max(1, 15 - age);
    for (let y = 0; y < GIF_SIZE; y++) {
      for (let x = 0; x < GIF_SIZE; x++) {
        // Adding 0.5 measures from the pixel's centre. Edges are hard, since a pixel is either in
        // the dot or not.
        if (Math.hypot(x + 0.5 - x0, y + 0.5 - y0) <= dot) {
          pixels[y * GIF_SIZE + x] = level;
        }
      }
    }
  }
  return pixels;
}

/** LZW compression of the GIF image data, with codes of variable width. */
function lzw(indices, minCodeSize) {
  // The codes below clear stand for the palette indices themselves. For a minimum size of 4, clear
  // is 16, end is 17, the first free code is 18 and codes start 5 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bits = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = code => {
    // Codes are packed from the lowest bit up. Fewer than 8 bits are pending here, so a code of at
    // most 12 bits fits easily into the 32 bits of the bitwise operators.
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bits & 255);
      bits >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  const reset = () => {
    table = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };
  // The stream opens with a clear code, which tells the decoder to start with an empty table.
  emit(clear);
  // The prefix is the run matched so far, as indices joined by commas; the comma keeps the run 1,
  // 5 apart from the single index 15. The input must hold at least one index.
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const key = `${prefix},${indices[i]}`;
    if (table.has(key)) {
      prefix = key;
      continue;
    }
    // A single index is its own code, while longer runs are looked up. Six zeros, for example,
    // come out as 0, 18 and 19, standing for one, two and three zeros.
    emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(key, next++);
      // The width grows only once a code that needs it has been handed out: after code 32 is
      // assigned, next is 33 and the width goes from 5 to 6. The decoder fills its table one step
      // behind, so growing at another moment would put the two out of step.
      if (next > 1 << codeSize && codeSize < 12) {
        codeSize++;
      }
    } else {
      // The 4096 codes of 12 bits are used up. The clear code has to go out before the reset,
      // because the decoder still reads it at the old width.
      emit(clear);
      reset();
    }
    prefix = String(indices[i]);
  }
  emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  emit(end);
  // Flushes the last partial byte, its unused high bits left at zero.
  if (bitCount > 0) {
    bytes.push(bits & 255);
  }
  return Buffer.from(bytes);
}

/**
 * GIF data travels in blocks of at most 255 bytes, each led by its length, and a zero length ends
 * the series. So 600 bytes become blocks of 255, 255 and 90 plus the terminator, 604 bytes in all.
 */
function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    parts.push(Buffer.from([part.length]), part);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

function loadingGif() {
  // GIF stores 16-bit numbers low byte first, so 56 becomes 56, 0.
  const u16 = n => [n & 255, (n >> 8) & 255];
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    // Logical screen with a global table of 16 colours.
    Buffer.from([...u16(GIF_SIZE), ...u16(GIF_SIZE), 0xf3, 0, 0]),
    Buffer.from(PALETTE.flat()),
    // Loop for ever.
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]),
  ];
  // The 4 written before the image data is the minimum code size and must equal the one passed to
  // lzw; it covers the palette's 16 entries.
  for (let f = 0; f < GIF_FRAMES; f++) {
    parts.push(
      // 80 ms a frame, transparent index 0, each frame replaces the last.
      Buffer.from([0x21, 0xf9, 4, 0x09, ...u16(8), 0, 0]),
      Buffer.from([0x2c, 0, 0, 0, 0, ...u16(GIF_SIZE), ...u16(GIF_SIZE), 0]),
      Buffer.from([4]),
      subBlocks(lzw(loadingFrame(f), 4)),
    );
  }
  // The trailer byte that ends a GIF.
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// The folders must exist before the first write, as writeFile does not create them; recursive also
// makes an existing folder no error.
await mkdir(welcomeDir, { recursive: true });
await mkdir(iconDir, { recursive: true });
// The GIF needs no browser, so it is written even when the Chromium search then fails and stops
// the script.
await writeFile(resolve(iconDir, 'loading.gif'), loadingGif());
console.log('wrote', resolve(iconDir, 'loading.gif'));
await renderSvgs([
  ...TITLES.map((title, i) => ({
    file: resolve(welcomeDir, `title${i + 1}.png`),
    svg: titleSvg(title),
  })),
  ...MAIN.map((body, i) => ({
    file: resolve(welcomeDir, `mainImg${i + 1}.png`),
    svg: mainSvg(body),
  })),
  { file: resolve(welcomeDir, 'button.png'), svg: buttonSvg() },
]);
