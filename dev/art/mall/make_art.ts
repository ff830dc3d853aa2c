/**
 * The mall's drawn pictures: writes the SVG sources of the sample service's product
 * pictures and banners into dev/art/mall/sample/, then renders every SVG of dev/art/mall
 * (app icons included) to the PNG named by its data-out.
 *
 *   npx tsx dev/art/mall/make_art.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { HEALTH_SUBS, PRODUCT_NAMES } from '../../sample-service/routes/mall';
import { FONT, type Palette, sampleSvgWriter, renderWithSamples, runArt } from '../sample_art';

const artDir = __dirname;
const sampleDir = join(artDir, 'sample');
/**
 * Relative to the project root, because renderJobs resolves the data-out paths there.
 */
const OUT = 'dev/sample-service/public/mall';

/**
 * Products and category icons wrap around this list by its length, but the banners name entries 0
 * to 5 directly, so removing one would leave some banner without a palette.
 */
const palettes: Palette[] = [
  { ground: '#EAF7EF', deep: '#1F9D63', accent: '#F6C453' },
  { ground: '#FFF3E6', deep: '#E07B39', accent: '#7BC67E' },
  { ground: '#EEF1FB', deep: '#4A64C8', accent: '#F29E8E' },
  { ground: '#FDEFF3', deep: '#C9507A', accent: '#8BD3C7' },
  { ground: '#F4F1E8', deep: '#8A6D3B', accent: '#5FC85F' },
  { ground: '#E8F6F8', deep: '#238C9C', accent: '#F7B267' },
];

/**
 * Needs sampleDir to exist by the time it is called; sampleArt creates it first.
 */
const svg = sampleSvgWriter(sampleDir, OUT);

/** A jar, a bottle or a box, the three shapes of the sample goods. */
function goods(kind: number, cx: number, base: number, size: number, p: Palette): string {
  // cx is the middle and base the y on which the goods stand; heights are subtracted from base
  // because SVG y grows downwards. With base 232 and size 190 the jar's lid starts at 232 - 174.8
  // = 57.2.
  const s = size;
  // The lid is painted after the body and overlaps its top by 0.04 of the size, which leaves no
  // gap between them.
  if (kind % 3 === 0) {
    return `<rect x="${cx - s * 0.32}" y="${base - s * 0.78}" width="${s * 0.64}" height="${s * 0.78}" rx="${s * 0.12}" fill="${p.deep}"/>
<rect x="${cx - s * 0.36}" y="${base - s * 0.92}" width="${s * 0.72}" height="${s * 0.18}" rx="${s * 0.05}" fill="${p.accent}"/>
<rect x="${cx - s * 0.24}" y="${base - s * 0.55}" width="${s * 0.48}" height="${s * 0.3}" rx="${s * 0.04}" fill="#FFFFFF" opacity="0.92"/>
<circle cx="${cx}" cy="${base - s * 0.4}" r="${s * 0.08}" fill="${p.accent}"/>`;
  }
  // The bottle is the tallest shape, exactly one size high, so it decides how much room a caller
  // must leave above the base.
  if (kind % 3 === 1) {
    return `<rect x="${cx - s * 0.1}" y="${base - s * 1.0}" width="${s * 0.2}" height="${s * 0.16}" rx="${s * 0.03}" fill="${p.accent}"/>
<path d="M${cx - s * 0.1} ${base - s * 0.84} L${cx - s * 0.26} ${base - s * 0.62} V${base - s * 0.06} Q${cx - s * 0.26} ${base} ${cx - s * 0.2} ${base} H${cx + s * 0.2} Q${cx + s * 0.26} ${base} ${cx + s * 0.26} ${base - s * 0.06} V${base - s * 0.62} L${cx + s * 0.1} ${base - s * 0.84} Z" fill="${p.deep}"/>
<rect x="${cx - s * 0.2}" y="${base - s * 0.5}" width="${s * 0.4}" height="${s * 0.26}" rx="${s * 0.03}" fill="#FFFFFF" opacity="0.92"/>
<path d="M${cx} ${base - s * 0.46} q${s * 0.07} ${s * 0.06} 0 ${s * 0.16} q-${s * 0.07} -${s * 0.1} 0 -${s * 0.16} Z" fill="${p.accent}"/>`;
  }
  // One filled outline forms the whole box; the white lines meeting at 0.44 of the size above the
  // base split it into a top and two sides.
  return `<path d="M${cx - s * 0.42} ${base - s * 0.62} L${cx} ${base - s * 0.8} L${cx + s * 0.42} ${base - s * 0.62} V${base - s * 0.08} L${cx} ${base} L${cx - s * 0.42} ${base - s * 0.08} Z" fill="${p.deep}"/>
<path d="M${cx - s * 0.42} ${base - s * 0.62} L${cx} ${base - s * 0.44} L${cx + s * 0.42} ${base - s * 0.62}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="${s * 0.02}"/>
<path d="M${cx} ${base - s * 0.44} V${base}" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="${s * 0.02}"/>
<circle cx="${cx - s * 0.2}" cy="${base - s * 0.3}" r="${s * 0.1}" fill="${p.accent}"/>`;
}

function productPictures(): void {
  PRODUCT_NAMES.forEach((name, i) => {
    // Six palettes and three shapes repeat together, so product_7 differs from product_1 only in
    // its name.
    const p = palettes[i % palettes.length];
    // The shadow is painted before the goods so that they stand on it. The name is not wrapped: at
    // size 22 roughly 13 Chinese characters fit across the 300 units.
    svg(
      `product_${i + 1}`,
      300,
      300,
      `<rect width="300" height="300" fill="${p.ground}"/>
<circle cx="230" cy="70" r="46" fill="${p.accent}" opacity="0.35"/>
<ellipse cx="150" cy="236" rx="92" ry="14" fill="${p.deep}" opacity="0.15"/>
${goods(i, 150, 232, 190, p)}
<text x="150" y="280" text-anchor="middle" ${FONT} font-size="22" font-weight="700" fill="${p.deep}">${name}</text>`,
    );
  });
}

function banner(
  name: string,
  width: number,
  height: number,
  title: string,
  sub: string,
  p: Palette,
  kind = 0,
): void {
  // The smaller limit wins: a 375x375 slide allows 270 by height and 150 by width, so the goods
  // get 150.
  const size = Math.min(height * 0.72, width * 0.4);
  // At 170x120 the limits are 19.2 and 12.75, which round to 13, so the floor lifts the text to
  // 14.
  const textSize = Math.max(14, Math.round(Math.min(height * 0.16, width * 0.075)));
  // The text block hangs from the title's baseline at 45% of the height and is spaced in text
  // sizes: the subtitle 1.25 lower, the button from 1.7 to 2.9. At 349x120 with text size 19 the
  // button ends at 54 + 55.1 = 109.1, just inside the picture, so a flatter banner needs this
  // spacing checked.
  svg(
    name,
    width,
    height,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.ground}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#bg)"/>
<circle cx="${width * 0.82}" cy="${height * 0.3}" r="${height * 0.36}" fill="${p.accent}" opacity="0.3"/>
<circle cx="${width * 0.1}" cy="${height * 0.92}" r="${height * 0.22}" fill="${p.deep}" opacity="0.1"/>
${goods(kind, width * 0.76, height * 0.9, size, p)}
<text x="${width * 0.07}" y="${height * 0.45}" ${FONT} font-size="${textSize}" font-weight="700" fill="${p.deep}">${title}</text>
<text x="${width * 0.07}" y="${height * 0.45 + textSize * 1.25}" ${FONT} font-size="${Math.round(textSize * 0.55)}" fill="#666666">${sub}</text>
<rect x="${width * 0.07}" y="${height * 0.45 + textSize * 1.7}" width="${textSize * 3.6}" height="${textSize * 1.2}" rx="${textSize * 0.6}" fill="${p.deep}"/>
<text x="${width * 0.07 + textSize * 1.8}" y="${height * 0.45 + textSize * 2.52}" text-anchor="middle" ${FONT} font-size="${Math.round(textSize * 0.55)}" fill="#FFFFFF">立即查看</text>`,
  );
}

function tag(name: string, label: string, color: string): void {
  // 16 units for the dot and edges plus 12 per character: a four-character label gives 64.
  const width = 16 + label.length * 12;
  // The half-unit inset keeps the one-unit border from being clipped at the edge. The text centre
  // is shifted right by 4 to clear the dot: at width 64 it is 36, so four characters of size 10
  // run from about 16 to 56, while the dot ends at 11.
  svg(
    name,
    width,
    15,
    `<rect x="0.5" y="0.5" width="${width - 1}" height="14" rx="7" fill="#FFFFFF" stroke="${color}"/>
<circle cx="8" cy="7.5" r="3" fill="${color}"/>
<text x="${width / 2 + 4}" y="11.2" text-anchor="middle" ${FONT} font-size="10" fill="${color}">${label}</text>`,
  );
}

function icon(name: string, label: string, p: Palette, kind: number): void {
  // Standing at y 72 with size 58, even the bottle starts at y 14, and the strip below is left for
  // the label. Outside the rounded corners the PNG stays transparent.
  svg(
    name,
    90,
    90,
    `<rect width="90" height="90" rx="20" fill="${p.ground}"/>
${goods(kind, 45, 72, 58, p)}
<text x="45" y="86" text-anchor="middle" ${FONT} font-size="9" fill="${p.deep}">${label}</text>`,
  );
}

function sampleArt(): void {
  // Must run before the first picture is written; with recursive set, an existing folder is no
  // error.
  mkdirSync(sampleDir, { recursive: true });
  productPictures();
  const slides = [
    ['春季营养节', '全场健康好物 满199减30'],
    ['益生菌专场', '呵护肠道 每日一包'],
    ['鱼油买二送一', '深海萃取 高纯度'],
  ];
  // The index also picks the palette and the shape, without wrapping, so more slides than palettes
  // would fail.
  slides.forEach(([title, sub], i) => banner(`carousel_${i + 1}`, 375, 375, title, sub, palettes[i], i));
  banner('picture_wide', 349, 120, '新人专享礼', '首单立减 限时领取', palettes[3], 1);
  // The three cards share a width of 170, which limits both measures, so goods of size 68 and text
  // of size 14 match although the heights are 250 and 120.
  banner('card_left', 170, 250, '每日营养', '早餐好搭档', palettes[0], 0);
  banner('card_right_top', 170, 120, '轻体代餐', '饱腹低卡', palettes[4], 1);
  banner('card_right_bottom', 170, 120, '睡眠好物', '安心好眠', palettes[2], 2);
  banner('group_banner', 349, 190, '热销单品榜', '大家都在买的营养品', palettes[1], 2);
  banner('bind_top_1', 313, 150, '家庭营养套装', '一家人的健康', palettes[5], 0);
  banner('bind_top_2', 313, 150, '运动补给站', '蛋白与电解质', palettes[2], 1);
  banner('bind_top_3', 313, 150, '银发关爱', '钙与维生素', palettes[4], 2);
  banner('more_back_1', 375, 173, '更多好物', '精选健康商品', palettes[0], 1);
  banner('more_back_2', 375, 173, '热销推荐', '口碑之选', palettes[1], 0);
  banner('more_back_3', 375, 173, '组合优惠', '搭配更划算', palettes[5], 2);
  banner('health_cover_1', 349, 149, '肠道健康', '益生菌 膳食纤维', palettes[0], 0);
  banner('health_cover_2', 349, 149, '骨骼关节', '钙 维生素D', palettes[2], 1);
  banner('health_cover_3', 349, 149, '美容养颜', '胶原蛋白 维C', palettes[3], 2);
  banner('flash_sale_banner', 375, 174, '限时抢购', '整点开抢 手慢无', palettes[1], 0);
  // Uses the same shape-and-label drawing as the category icons below, but with a fixed bottle.
  icon('flash_sale_item', '限时', palettes[1], 1);
  const tags: Array<[string, string]> = [
    ['正品保障', '#26C47C'],
    ['极速发货', '#E07B39'],
    ['七天退换', '#4A64C8'],
    ['健康优选', '#C9507A'],
  ];
  // Each tag's width follows its label's length, so a longer label widens the picture and does not
  // shrink the text.
  tags.forEach(([label, color], i) => tag(`tag_${i + 1}`, label, color));
  // Consecutive icons change both shape and palette, and the pair repeats after six.
  HEALTH_SUBS.forEach((label, i) => icon(`sub_${i + 1}`, label, palettes[i % palettes.length], i));
}

/**
 * The sources must be on disk before rendering, which lists both folders; the count therefore
 * includes the app icons.
 */
async function main(): Promise<void> {
  sampleArt();
  console.log(`${await renderWithSamples(artDir, sampleDir)} pictures rendered`);
}

runArt(main);
