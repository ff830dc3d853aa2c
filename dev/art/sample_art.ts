/**
 * What the folders' make_art scripts share: the font and palette shape of the drawn sample
 * pictures, the writer of their SVG sources, and the render-then-exit run.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readJobs, renderJobs } from './render';

export const FONT = "font-family=\"'Noto Sans CJK SC','Noto Sans SC',sans-serif\"";

/** A light ground, a deep main colour and an accent: one sample picture's colours. */
export interface Palette {
  ground: string;
  deep: string;
  accent: string;
}

/** Writes `<sampleDir>/<name>.svg`, to be rendered to `<out>/<name>.png`. */
export function sampleSvgWriter(sampleDir: string, out: string) {
  return (name: string, width: number, height: number, body: string, scale = 2): void => {
    const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" data-out="${out}/${name}.png" data-scale="${scale}">\n${body}\n</svg>\n`;
    writeFileSync(join(sampleDir, `${name}.svg`), text);
  };
}

/** Renders every SVG of the art folder and of its sample folder; returns how many. */
export async function renderWithSamples(artDir: string, sampleDir: string): Promise<number> {
  const all = [...readJobs(artDir), ...readJobs(sampleDir)];
  await renderJobs(all);
  return all.length;
}

/** Runs a script's work; a failure ends the process with an error. */
export function runArt(work: () => Promise<unknown>): void {
  work().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
