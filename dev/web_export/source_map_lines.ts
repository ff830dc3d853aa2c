// Source map mappings read into absolute segments per generated line, and written back.

/** [generated column] or [generated column, source, original line, original column(, name)]. */
export type Segment = number[];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/**
 * Reads one number and leaves `at.i` just past it, so fields can be read back to back. Each digit
 * holds five bits, lowest first, and bit 32 says another follows: `gB` is 0 + (1 << 5) = 32,
 * halved to 16.
 */
function readVlq(text: string, at: { i: number }): number {
  let value = 0;
  let shift = 0;
  for (;;) {
    const digit = DIGIT.get(text[at.i]);
    if (digit === undefined) throw new Error(`bad mapping character at ${at.i}`);
    at.i += 1;
    value += (digit & 31) << shift;
    if ((digit & 32) === 0) break;
    shift += 5;
  }
  return value & 1 ? -(value >>> 1) : value >>> 1;
}

function writeVlq(value: number): string {
  // The sign goes into the lowest bit: 1 becomes 2 (`C`) and -1 becomes 3 (`D`).
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Every line's segments, each field absolute (the text stores them relative). */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [[]];
  // Running values by field position. A new line resets the column alone; source, original line,
  // original column and name carry on across lines.
  const last = [0, 0, 0, 0, 0];
  const at = { i: 0 };
  while (at.i < mappings.length) {
    const char = mappings[at.i];
    if (char === ';') {
      lines.push([]);
      last[0] = 0;
      at.i += 1;
      continue;
    }
    if (char === ',') {
      at.i += 1;
      continue;
    }
    const segment: Segment = [];
    while (at.i < mappings.length && mappings[at.i] !== ',' && mappings[at.i] !== ';') {
      const field = segment.length;
      last[field] += readVlq(mappings, at);
      segment.push(last[field]);
    }
    lines[lines.length - 1].push(segment);
  }
  return lines;
}

export function encodeMappings(lines: readonly Segment[][]): string {
  // Must follow the same running values as decodeMappings, so segments are visited in order. A
  // one-field segment leaves the other four as they were.
  const last = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      last[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const text = writeVlq(value - last[field]);
              last[field] = value;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}
