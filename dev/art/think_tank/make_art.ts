/**
 * The think tank's drawn pictures: writes the SVG sources of the sample service's covers,
 * banners and expert portraits into dev/art/think_tank/sample/, then renders every SVG of
 * dev/art/think_tank (app icons included) to the PNG named by its data-out.
 *
 *   npx tsx dev/art/think_tank/make_art.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { TT_ARTICLES, TT_EXPERTS } from '../../sample-service/routes/think_tank';
import { FONT, type Palette, sampleSvgWriter, renderWithSamples, runArt } from '../sample_art';

const artDir = __dirname;
const sampleDir = join(artDir, 'sample');
/**
 * Relative to the project root, where renderJobs resolves it.
 */
const OUT = 'dev/sample-service/public/think_tank';

/**
 * Covers and portraits take entries with a literal % 6, so the list must keep at least six;
 * banners and cards pick theirs by number.
 */
const palettes: Palette[] = [
  { ground: '#E6F6EE', deep: '#1F9D63', accent: '#F6C453' },
  { ground: '#FFF1E4', deep: '#D9733A', accent: '#8CCB7E' },
  { ground: '#ECF0FB', deep: '#4A64C8', accent: '#F29E8E' },
  { ground: '#FBEFF4', deep: '#C0507A', accent: '#7FD0C4' },
  { ground: '#F3F0E6', deep: '#8A6D3B', accent: '#5FC85F' },
  { ground: '#E6F5F8', deep: '#238C9C', accent: '#F7B267' },
];

/**
 * Writes the source only; sampleArt must have created sampleDir by then.
 */
const svg = sampleSvgWriter(sampleDir, OUT);

/** A bowl with a leaf, a cup or a plate: the three motifs of the health pictures. */
function motif(kind: number, cx: number, cy: number, s: number, p: Palette): string {
  // s acts as a radius and cy as the rim line, not the ground: the bowl reaches s to each side and
  // its half ellipse hangs 0.8 s below cy. The rim bar, 1.1 s to each side, covers the flat edge.
  if (kind % 3 === 0) {
    return `<path d="M${cx - s} ${cy} A${s} ${s * 0.8} 0 0 0 ${cx + s} ${cy} Z" fill="${p.deep}"/>
<rect x="${cx - s * 1.1}" y="${cy - s * 0.08}" width="${s * 2.2}" height="${s * 0.16}" rx="${s * 0.08}" fill="${p.deep}"/>
<path d="M${cx} ${cy - s * 0.1} C${cx - s * 0.5} ${cy - s * 0.6} ${cx - s * 0.1} ${cy - s * 1.1} ${cx + s * 0.5} ${cy - s * 1.0} C${cx + s * 0.5} ${cy - s * 0.5} ${cx + s * 0.2} ${cy - s * 0.2} ${cx} ${cy - s * 0.1} Z" fill="${p.accent}"/>`;
  }
  // The cup's body runs from 0.9 s above cy to 0.4 s below it, and the steam climbs to 1.6 s
  // above, so this motif needs the most room overhead.
  if (kind % 3 === 1) {
    return `<rect x="${cx - s * 0.6}" y="${cy - s * 0.9}" width="${s * 1.2}" height="${s * 1.3}" rx="${s * 0.18}" fill="${p.deep}"/>
<path d="M${cx + s * 0.6} ${cy - s * 0.6} h${s * 0.2} a${s * 0.3} ${s * 0.3} 0 0 1 0 ${s * 0.6} h-${s * 0.2}" fill="none" stroke="${p.deep}" stroke-width="${s * 0.14}"/>
<path d="M${cx - s * 0.2} ${cy - s * 1.2} q${s * 0.15} -${s * 0.2} 0 -${s * 0.4} M${cx + s * 0.15} ${cy - s * 1.2} q${s * 0.15} -${s * 0.2} 0 -${s * 0.4}" fill="none" stroke="${p.accent}" stroke-width="${s * 0.08}" stroke-linecap="round"/>`;
  }
  // The plate comes first so that the food painted after it lies on top.
  return `<ellipse cx="${cx}" cy="${cy}" rx="${s * 1.1}" ry="${s * 0.35}" fill="${p.deep}"/>
<circle cx="${cx - s * 0.35}" cy="${cy - s * 0.25}" r="${s * 0.3}" fill="${p.accent}"/>
<circle cx="${cx + s * 0.3}" cy="${cy - s * 0.3}" r="${s * 0.25}" fill="#FFFFFF" opacity="0.85"/>
<circle cx="${cx + s * 0.05}" cy="${cy - s * 0.5}" r="${s * 0.18}" fill="${p.accent}" opacity="0.7"/>`;
}

function picture(name: string, width: number, height: number, title: string, p: Palette, kind: number): void {
  // At 349x175 the limits are 22.75 and 26.175, giving 23. A 168-wide card is limited to 12.6 and
  // gets 13, which is also the floor.
  const textSize = Math.max(13, Math.round(Math.min(height * 0.13, width * 0.075)));
  // Taken from the shorter side so that the motif fits both tall and wide pictures: 349x175 gives
  // 42.
  const s = Math.min(width, height) * 0.24;
  // The motif's centre at 68% of the width has to leave 1.1 s free on the right. On a 168x226 card
  // that is 114.2 + 44.4 = 158.6, about 9 units from the edge. The title is painted last and is
  // not wrapped, so it must fit on one line.
  svg(
    name,
    width,
    height,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.ground}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#bg)"/>
<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.28}" fill="${p.accent}" opacity="0.3"/>
<circle cx="${width * 0.08}" cy="${height * 0.95}" r="${Math.min(width, height) * 0.2}" fill="${p.deep}" opacity="0.1"/>
${motif(kind, width * 0.68, height * 0.66, s, p)}
<text x="${width * 0.07}" y="${height * 0.3}" ${FONT} font-size="${textSize}" font-weight="700" fill="${p.deep}">${title}</text>`,
  );
}

/** A portrait: a round head and shoulders in a white coat. */
function portrait(name: string, initial: string, p: Palette): void {
  // Painted from back to front: coat, lapels, face, hair, badge. The hair's outer ends, x 98 and
  // about 202, match the face's circle of 150 ± 52, so a change to the head's radius means
  // redrawing the hair. The badge is 36 wide and meant for a single character.
  svg(
    name,
    300,
    300,
    `<rect width="300" height="300" fill="${p.ground}"/>
<circle cx="240" cy="60" r="48" fill="${p.accent}" opacity="0.35"/>
<path d="M60 300 C60 220 100 196 150 196 C200 196 240 220 240 300 Z" fill="#FFFFFF"/>
<path d="M150 196 L128 300 M150 196 L172 300" stroke="${p.deep}" stroke-width="6" opacity="0.5"/>
<circle cx="150" cy="130" r="52" fill="#F3D2B5"/>
<path d="M98 126 C98 86 122 70 150 70 C180 70 204 88 202 126 C190 104 170 98 150 98 C128 98 108 106 98 126 Z" fill="${p.deep}"/>
<rect x="176" y="236" width="36" height="22" rx="4" fill="${p.deep}"/>
<text x="194" y="252" text-anchor="middle" ${FONT} font-size="14" font-weight="700" fill="#FFFFFF">${initial}</text>`,
  );
}

/** A dark autumn cover, so the special's white title reads over it. */
function specialCover(): void {
  // A palette of its own: ground ends the dark gradient, while the two motifs use only deep and
  // accent.
  const p: Palette = { ground: '#2E5E4A', deep: '#C9853A', accent: '#F2C46D' };
  // No text is drawn in. The two small motifs sit near the bottom corners, leaving the upper part
  // to the title.
  svg(
    'special_cover',
    375,
    281,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#24473A"/><stop offset="1" stop-color="${p.ground}"/></linearGradient></defs>
<rect width="375" height="281" fill="url(#bg)"/>
<circle cx="320" cy="50" r="70" fill="${p.accent}" opacity="0.25"/>
<circle cx="40" cy="260" r="60" fill="#FFFFFF" opacity="0.06"/>
${motif(0, 300, 230, 40, p)}
${motif(2, 70, 235, 30, p)}`,
  );
}

function sampleArt(): void {
  // Must precede the drawing; SVGs already in the folder stay there and are rendered again.
  mkdirSync(sampleDir, { recursive: true });
  // Needs at least eight articles, since a missing entry would throw at [0]; articles beyond the
  // eighth get no cover here. cover_7 has i = 6 and so repeats the palette and bowl of cover_1
  // under another title.
  for (let i = 0; i < 8; i++) picture(`cover_${i + 1}`, 300, 200, TT_ARTICLES[i][0], palettes[i % 6], i);
  // The last argument picks the motif: 0 is the bowl, 1 the cup, 2 the plate.
  picture('banner_1', 375, 375, '控糖饮食要点', palettes[0], 0);
  picture('banner_2', 375, 375, '肠道健康专栏', palettes[3], 2);
  picture('banner_3', 375, 375, '21天睡眠计划', palettes[2], 1);
  picture('card_1', 168, 226, '减脂餐单', palettes[1], 0);
  picture('card_2', 168, 226, '睡眠改善', palettes[2], 1);
  picture('card_3', 168, 226, '秋季养生', palettes[4], 2);
  picture('picture_wide', 349, 175, '专家在线答疑', palettes[5], 1);
  picture('service_1', 349, 175, '体重管理', palettes[0], 2);
  picture('service_2', 349, 175, 'AI营养师', palettes[2], 0);
  specialCover();
  // Only the name's first character goes on the badge, and palettes repeat from the seventh expert
  // on.
  TT_EXPERTS.forEach(([name], i) => portrait(`expert_${i + 1}`, name.slice(0, 1), palettes[i % 6]));
}

/**
 * sampleArt runs first because rendering reads the SVG files from disk; the printed count covers
 * the app icons and the samples.
 */
async function main(): Promise<void> {
  sampleArt();
  console.log(`${await renderWithSamples(artDir, sampleDir)} pictures rendered`);
}

// Runs as soon as the module is loaded, so importing it would also draw and render.
runArt(main);
