/**
 * The home feed's drawn pictures and sample videos: writes the SVG sources of the sample
 * service's covers into dev/art/home/sample/, renders every SVG of dev/art/home (the app's
 * home icons included) to the PNG named by its data-out, then, when ffmpeg is on PATH, turns
 * the scene pictures into short looping videos (a slow pan over each picture).
 *
 *   npx tsx dev/art/home/make_art.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  ARTICLE_TITLES,
  BRAND_TITLES,
  PLAN_TITLES,
  SCIENCE_TITLES,
  SCENE_TITLES,
  STEWARD_TITLES,
} from '../../sample-service/routes/home';
import { FONT, type Palette, sampleSvgWriter, renderWithSamples, runArt } from '../sample_art';

const artDir = __dirname;
/**
 * Three levels up from dev/art/home. Only the ffmpeg step needs it, since renderJobs resolves
 * data-out paths against the project root itself.
 */
const root = resolve(artDir, '..', '..', '..');
const sampleDir = join(artDir, 'sample');
/**
 * Must stay relative to the project root: it goes into each SVG's data-out, and videos() joins it
 * to the root to find the rendered PNGs.
 */
const OUT = 'dev/sample-service/public/home';

/**
 * sampleArt picks from this list with a literal % 6, so a shorter list would hand undefined to
 * cover(), and a longer one would leave the extra entries unused there.
 */
const palettes: Palette[] = [
  { ground: '#E4F5EA', deep: '#1F9D63', accent: '#F6C453' },
  { ground: '#FFF1E3', deep: '#E07B39', accent: '#7BC67E' },
  { ground: '#EAF0FB', deep: '#4A64C8', accent: '#F29E8E' },
  { ground: '#FCEEF2', deep: '#C9507A', accent: '#8BD3C7' },
  { ground: '#F3F0E6', deep: '#8A6D3B', accent: '#5FC85F' },
  { ground: '#E6F5F7', deep: '#238C9C', accent: '#F7B267' },
];

/**
 * Only writes the SVG text. It does not create sampleDir, so the folder must exist before the
 * first call.
 */
const svg = sampleSvgWriter(sampleDir, OUT);

/** A bowl of food, a glass of juice or a plate with fruit: the feed's three still lifes. */
function food(kind: number, cx: number, base: number, size: number, p: Palette): string {
  // cx is the middle and base the y of the ground line; the other offsets are fractions of the
  // size, and since SVG y grows downwards, base - s * 0.5 is half a size above the ground. Some
  // relative path steps carry a literal minus before the number, so the size must be positive.
  const s = size;
  // The fruit is painted before the bowl, so the bowl's fill hides its lower part and it seems to
  // lie inside.
  if (kind % 3 === 0) {
    return `<ellipse cx="${cx}" cy="${base - s * 0.42}" rx="${s * 0.46}" ry="${s * 0.1}" fill="${p.accent}"/>
<circle cx="${cx - s * 0.18}" cy="${base - s * 0.48}" r="${s * 0.1}" fill="#E85D5D"/>
<circle cx="${cx + s * 0.05}" cy="${base - s * 0.52}" r="${s * 0.11}" fill="#7BC67E"/>
<circle cx="${cx + s * 0.24}" cy="${base - s * 0.46}" r="${s * 0.09}" fill="#F7B267"/>
<path d="M${cx - s * 0.48} ${base - s * 0.42} Q${cx} ${base + s * 0.12} ${cx + s * 0.48} ${base - s * 0.42} Z" fill="${p.deep}"/>
<rect x="${cx - s * 0.16}" y="${base - s * 0.06}" width="${s * 0.32}" height="${s * 0.06}" rx="${s * 0.03}" fill="${p.deep}"/>`;
  }
  // The juice is slightly narrower than the glass (0.2 against 0.22 of the size at the top), which
  // leaves a pale rim. The straw starts 1.12 sizes above the ground, so this shape is taller than
  // its nominal size.
  if (kind % 3 === 1) {
    return `<path d="M${cx - s * 0.22} ${base - s * 0.9} H${cx + s * 0.22} L${cx + s * 0.16} ${base} H${cx - s * 0.16} Z" fill="#FFFFFF" opacity="0.9"/>
<path d="M${cx - s * 0.2} ${base - s * 0.66} H${cx + s * 0.2} L${cx + s * 0.155} ${base - s * 0.03} H${cx - s * 0.155} Z" fill="${p.accent}"/>
<rect x="${cx + s * 0.02}" y="${base - s * 1.12}" width="${s * 0.04}" height="${s * 0.5}" rx="${s * 0.02}" fill="${p.deep}" transform="rotate(12 ${cx} ${base - s * 0.9})"/>
<circle cx="${cx + s * 0.24}" cy="${base - s * 0.88}" r="${s * 0.12}" fill="#F7B267"/>
<path d="M${cx + s * 0.24} ${base - s * 1.0} V${base - s * 0.76}" stroke="#FFFFFF" stroke-width="${s * 0.02}"/>`;
  }
  return `<ellipse cx="${cx}" cy="${base - s * 0.08}" rx="${s * 0.5}" ry="${s * 0.1}" fill="#FFFFFF"/>
<ellipse cx="${cx}" cy="${base - s * 0.1}" rx="${s * 0.4}" ry="${s * 0.07}" fill="${p.ground}"/>
<circle cx="${cx - s * 0.14}" cy="${base - s * 0.3}" r="${s * 0.18}" fill="#E85D5D"/>
<path d="M${cx - s * 0.14} ${base - s * 0.48} q${s * 0.1} -${s * 0.1} ${s * 0.16} -${s * 0.04}" fill="none" stroke="${p.deep}" stroke-width="${s * 0.03}"/>
<path d="M${cx + s * 0.1} ${base - s * 0.14} Q${cx + s * 0.3} ${base - s * 0.62} ${cx + s * 0.4} ${base - s * 0.2} Z" fill="${p.accent}"/>
<path d="M${cx + s * 0.02} ${base - s * 0.56} q${s * 0.16} -${s * 0.14} ${s * 0.3} -${s * 0.04} q-${s * 0.16} ${s * 0.1} -${s * 0.3} ${s * 0.04} Z" fill="${p.deep}"/>`;
}

/** A picture with a gradient ground, soft circles, a still life and an optional caption. */
function cover(
  name: string,
  width: number,
  height: number,
  p: Palette,
  kind: number,
  title = '',
  sub = '',
): void {
  // The tighter of the two limits wins: at 192x168 the height allows 104.16 and the width 96, so
  // the still life gets 96.
  const size = Math.min(height * 0.62, width * 0.5);
  // At 316x237 the limits are 30.81 and 28.44, giving 28; the floor of 12 keeps captions legible
  // on small pictures.
  const textSize = Math.max(12, Math.round(Math.min(height * 0.13, width * 0.09)));
  // Without a title the subtitle is dropped too. Both strings enter the markup unescaped, so they
  // must not contain tags. With text size 28 the subtitle's baseline is 36.4 below the title's and
  // its size is 17.
  const captions = title
    ? `<text x="${width * 0.08}" y="${height * 0.3}" ${FONT} font-size="${textSize}" font-weight="700" fill="${p.deep}">${title}</text>
<text x="${width * 0.08}" y="${height * 0.3 + textSize * 1.3}" ${FONT} font-size="${Math.round(textSize * 0.6)}" fill="#666666">${sub}</text>`
    : '';
  // Later shapes cover earlier ones, so the captions come last. A titled picture moves the still
  // life to 68% of the width to leave the left side for text. The id "bg" can repeat between
  // pictures because renderJobs loads each SVG in its own page.
  svg(
    name,
    width,
    height,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.ground}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#bg)"/>
<circle cx="${width * 0.85}" cy="${height * 0.22}" r="${height * 0.3}" fill="${p.accent}" opacity="0.28"/>
<circle cx="${width * 0.12}" cy="${height * 0.95}" r="${height * 0.24}" fill="${p.deep}" opacity="0.1"/>
${food(kind, title ? width * 0.68 : width * 0.5, height * 0.9, size, p)}
${captions}`,
  );
}

/** A landscape for the header videos: sky, hills, a sun and leaves, in the scene's colours. */
function scene(
  name: string,
  width: number,
  height: number,
  sky: [string, string],
  hill: string,
  sun: string,
) {
  // Painted back to front: sky, sun, pale far hill, solid near hill, clouds. T mirrors the
  // previous control point, which keeps each ridge smooth where its two curves meet. The last
  // argument replaces the writer's default pixel ratio of 2, so a 640x480 frame is rendered at
  // exactly 640x480 pixels.
  svg(
    name,
    width,
    height,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>
<circle cx="${width * 0.7}" cy="${height * 0.3}" r="${height * 0.1}" fill="${sun}" opacity="0.9"/>
<path d="M0 ${height * 0.62} Q${width * 0.25} ${height * 0.48} ${width * 0.5} ${height * 0.6} T${width} ${height * 0.56} V${height} H0 Z" fill="${hill}" opacity="0.55"/>
<path d="M0 ${height * 0.74} Q${width * 0.3} ${height * 0.62} ${width * 0.62} ${height * 0.74} T${width} ${height * 0.7} V${height} H0 Z" fill="${hill}"/>
<g fill="#FFFFFF" opacity="0.7">
<ellipse cx="${width * 0.2}" cy="${height * 0.2}" rx="${width * 0.09}" ry="${height * 0.025}"/>
<ellipse cx="${width * 0.26}" cy="${height * 0.18}" rx="${width * 0.06}" ry="${height * 0.03}"/>
<ellipse cx="${width * 0.5}" cy="${height * 0.12}" rx="${width * 0.07}" ry="${height * 0.02}"/>
</g>`,
    1,
  );
}

/**
 * The shoulder curve never reaches its control point at y 24: it peaks halfway, at (46 + 24) / 2 =
 * 35, below the head, which ends at 28.
 */
function avatar(name: string, p: Palette): void {
  svg(
    name,
    48,
    48,
    `<rect width="48" height="48" fill="${p.ground}"/>
<circle cx="24" cy="19" r="9" fill="${p.deep}"/>
<path d="M8 46 Q24 24 40 46 Z" fill="${p.deep}"/>`,
  );
}

/**
 * Each entry is the sky's top and bottom colours, the hill, then the sun. Keep one entry per
 * SCENE_TITLES item: sampleArt destructures SCENES[i] for each title, and videos() expects a
 * rendered frame for each entry.
 */
const SCENES: Array<[[string, string], string, string]> = [
  [['#BFE8D2', '#F4F7F0'], '#2E9E6A', '#FFE08A'],
  [['#FFC9A3', '#FFE9D6'], '#3A7CA5', '#FF8A5B'],
  [['#D9E4EC', '#F4F7F0'], '#6B8F71', '#FFFFFF'],
];

function sampleArt(): void {
  // Comes before the drawing calls because the writer needs the folder. Files of earlier runs are
  // kept, and renderWithSamples renders those as well.
  mkdirSync(sampleDir, { recursive: true });
  // Shapes repeat every three and palettes every six, so article_7 is drawn exactly like
  // article_1.
  ARTICLE_TITLES.forEach((_, i) => cover(`article_${i + 1}`, 192, 168, palettes[i % 6], i));
  // Shifting the palette by two and the shape by one makes plan_1 a glass in the third palette,
  // where article_1 is a bowl in the first.
  PLAN_TITLES.forEach((_, i) => cover(`plan_${i + 1}`, 113, 113, palettes[(i + 2) % 6], i + 1));
  SCIENCE_TITLES.forEach((title, i) =>
    cover(`science_${i + 1}`, 316, 237, palettes[(i + 3) % 6], i, title, '健康科普'),
  );
  BRAND_TITLES.forEach((title, i) =>
    cover(`brand_${i + 1}`, 192, 168, palettes[(i + 1) % 6], i + 2, title, '品牌馆'),
  );
  // The modulo wraps the shifted index: steward_3 has i = 2, and (2 + 4) % 6 brings it back to the
  // first palette.
  STEWARD_TITLES.forEach(([title, sub], i) =>
    cover(`steward_${i + 1}`, 178, 135, palettes[(i + 4) % 6], i, title, sub),
  );
  cover('single_banner', 349, 175, palettes[0], 2, '健康饮食周', '每天一份营养好习惯');
  cover('live_sample', 349, 349, palettes[5], 1, '营养直播间', '回放精彩内容');
  avatar('avatar_1', palettes[0]);
  avatar('avatar_2', palettes[3]);
  // Each scene is drawn twice, as a 190x231 picture and as the 640x480 frame that videos() feeds
  // to ffmpeg.
  SCENE_TITLES.forEach((_, i) => {
    const [sky, hill, sun] = SCENES[i];
    scene(`scene_${i + 1}`, 190, 231, sky, hill, sun);
    scene(`scene_frame_${i + 1}`, 640, 480, sky, hill, sun);
  });
}

/** A few seconds of a slow pan over a scene picture: small H.264 files that every player reads. */
function videos(): void {
  // spawnSync does not throw when the program is missing; it returns a null status, so this one
  // test covers both a missing and a failing ffmpeg.
  if (spawnSync('ffmpeg', ['-version']).status !== 0) {
    console.log('ffmpeg not found: videos skipped');
    return;
  }
  const outDir = join(root, OUT);
  const make = (input: string, output: string, seconds: number) => {
    // The 25 must match fps=25 in the filter, or the pan would not end with the clip: 4 seconds
    // make 100 frames.
    const frames = seconds * 25;
    // `on` is the output frame number. Over the clip the zoom grows from 1 to about 1.12 while x
    // moves from the left edge towards the right and y stays centred; at frame 50 of 100 the zoom
    // is 1.06 and x about 18. -loop repeats the still, so -t has to end the clip. The yuv420p
    // format suits the baseline profile, and +faststart puts the index first so playback can begin
    // before the whole file has arrived.
    const result = spawnSync(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-loop',
        '1',
        '-i',
        input,
        '-vf',
        `scale=640:480,zoompan=z='1+0.12*on/${frames}':x='(iw-iw/zoom)*on/${frames}':y='ih/2-(ih/zoom/2)':d=${frames}:s=480x360:fps=25,format=yuv420p`,
        '-t',
        String(seconds),
        '-c:v',
        'libx264',
        '-profile:v',
        'baseline',
        '-crf',
        '30',
        '-movflags',
        '+faststart',
        '-an',
        output,
      ],
      { stdio: 'inherit' },
    );
    // A null status, from an ffmpeg that was killed or did not start, fails here too and stops the
    // remaining videos.
    if (result.status !== 0) throw new Error(`ffmpeg failed for ${output}`);
    console.log(`${input} -> ${output}`);
  };
  SCENES.forEach((_, i) =>
    make(join(outDir, `scene_frame_${i + 1}.png`), join(outDir, `scene_${i + 1}.mp4`), 4),
  );
  make(join(outDir, 'scene_frame_1.png'), join(outDir, 'sample_video.mp4'), 6);
}

/**
 * The order matters: rendering lists the SVGs that sampleArt wrote, and ffmpeg reads the PNGs that
 * rendering produced.
 */
async function main(): Promise<void> {
  sampleArt();
  console.log(`${await renderWithSamples(artDir, sampleDir)} pictures rendered`);
  videos();
}

// Importing this module draws nothing; the work starts only when the script is run directly.
if (require.main === module) runArt(main);
