/**
 * The product pages' drawn pictures: writes the SVG sources of the sample service's product
 * covers, description pictures, review pictures, avatars and brand logo into
 * dev/art/product/sample/, then renders them and the app pictures of dev/art/product.
 *
 *   npx tsx dev/art/product/make_art.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { FONT, sampleSvgWriter, renderWithSamples, runArt } from '../sample_art';

const artDir = __dirname;
const sampleDir = join(artDir, 'sample');
/**
 * Relative to the project root; the writer puts it into data-out, followed by the picture's name.
 */
const OUT = 'dev/sample-service/public/product';

/**
 * Paired by index with DEEPS: entry i of both lists colours one picture. The review and avatar
 * loops read four entries, so both lists need at least four.
 */
const GROUNDS = ['#EAF7EF', '#FFF3E6', '#EEF1FB', '#FDEFF3'];
const DEEPS = ['#1F9D63', '#E07B39', '#4A64C8', '#C9507A'];

const svg = sampleSvgWriter(sampleDir, OUT);

/** Carousel pictures: a table scene with a bowl, a cup and leaves. */
function covers(): void {
  // The texts are numbered from 1 in the file names, so reordering them changes which caption
  // cover_1 shows.
  const captions = ['清晨一碗 元气满满', '随时冲泡 方便携带', '全家共享 健康生活'];
  captions.forEach((caption, i) => {
    // Shifted by one, so the covers use pairs 1 to 3 and leave out the green one. A fourth caption
    // would read past the end of both lists.
    const g = GROUNDS[i + 1];
    const d = DEEPS[i + 1];
    // The bowl's curve bottoms out halfway to its control point, at (200 + 330) / 2 = 265, so it
    // rests on the shadow at y 262 on the table that starts at 250. The pale rim is painted
    // afterwards, over the bowl's straight upper edge.
    svg(
      `cover_${i + 1}`,
      375,
      375,
      `<rect width="375" height="375" fill="${g}"/>
<rect y="250" width="375" height="125" fill="${d}" opacity="0.18"/>
<ellipse cx="150" cy="262" rx="90" ry="16" fill="${d}" opacity="0.25"/>
<path d="M62 200 Q150 330 238 200 Z" fill="${d}"/>
<ellipse cx="150" cy="200" rx="88" ry="18" fill="#FFFFFF" opacity="0.85"/>
<rect x="262" y="160" width="54" height="86" rx="10" fill="#FFFFFF"/>
<path d="M316 180 q22 0 22 22 q0 22 -22 22" fill="none" stroke="#FFFFFF" stroke-width="8"/>
<path d="M60 110 q40 -50 80 0 q-40 30 -80 0 Z" fill="#7BC67E"/>
<path d="M250 80 q30 -40 60 0 q-30 24 -60 0 Z" fill="#7BC67E" opacity="0.8"/>
<text x="187" y="340" text-anchor="middle" ${FONT} font-size="24" font-weight="700" fill="${d}">${caption}</text>`,
    );
  });
}

/** Description pictures, wide, with a headline and three feature dots. */
function descriptions(): void {
  const lines = [
    ['甄选原料', '产地直采 层层把关'],
    ['科学配比', '营养均衡 好吸收'],
    ['安心品质', '无添加 每批检测'],
  ];
  lines.forEach(([title, sub], i) => {
    const d = DEEPS[i];
    // The mark on the right is a disc inside a paler one, with a tick from (282, 105) through
    // (294, 117) to (318, 91). The pale disc begins at x 230, which limits how long the texts
    // starting at x 30 can be.
    svg(
      `desc_${i + 1}`,
      375,
      210,
      `<rect width="375" height="210" fill="${GROUNDS[i]}"/>
<circle cx="300" cy="105" r="70" fill="${d}" opacity="0.15"/>
<circle cx="300" cy="105" r="42" fill="${d}"/>
<path d="M282 105 l12 12 l24 -26" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<text x="30" y="90" ${FONT} font-size="30" font-weight="700" fill="${d}">${title}</text>
<text x="30" y="130" ${FONT} font-size="18" fill="#666666">${sub}</text>`,
    );
  });
}

function reviews(): void {
  for (let i = 0; i < 4; i++) {
    const d = DEEPS[i];
    // The lid is translucent and overlaps the jar by 10 units, so a darker band shows where the
    // two meet.
    svg(
      `review_${i + 1}`,
      200,
      200,
      `<rect width="200" height="200" fill="${GROUNDS[i]}"/>
<rect x="60" y="50" width="80" height="110" rx="14" fill="${d}"/>
<rect x="54" y="38" width="92" height="22" rx="6" fill="${d}" opacity="0.7"/>
<rect x="74" y="88" width="52" height="36" rx="5" fill="#FFFFFF" opacity="0.9"/>
<ellipse cx="100" cy="172" rx="60" ry="8" fill="${d}" opacity="0.2"/>`,
    );
  }
}

function avatars(): void {
  for (let i = 0; i < 4; i++) {
    // The shoulders rise only half the control point's 44 units, to y 58, and so stay below the
    // head, which ends at 47.
    svg(
      `avatar_${i + 1}`,
      80,
      80,
      `<rect width="80" height="80" fill="${GROUNDS[i]}"/>
<circle cx="40" cy="32" r="15" fill="${DEEPS[i]}"/>
<path d="M12 80 q28 -44 56 0 Z" fill="${DEEPS[i]}"/>`,
    );
  }
}

function brandLogo(): void {
  // The circle touches all four sides; the corners stay transparent because the screenshot omits
  // the page background.
  svg(
    'brand_logo',
    60,
    60,
    `<circle cx="30" cy="30" r="30" fill="#26C47C"/>
<path d="M18 36 q12 -28 24 -12 q-8 18 -24 12 Z" fill="#FFFFFF"/>`,
  );
}

async function main(): Promise<void> {
  // The drawing functions below do not create the folder themselves.
  mkdirSync(sampleDir, { recursive: true });
  covers();
  descriptions();
  reviews();
  avatars();
  brandLogo();
  // Reads the SVGs back from disk, so it must follow all the drawing calls.
  await renderWithSamples(artDir, sampleDir);
}

runArt(main);
