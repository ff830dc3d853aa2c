/** Thrown for a colour text that holds anything but hexadecimal digits (after removing "#"). */
export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid hexadecimal colour: ${source}`);
    this.name = 'ColorFormatError';
  }
}

function toCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b]
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export const OMColor = {
  /**
   * ARGB value of a hex text: "#" anywhere is dropped, six digits get an opaque alpha, any other
   * length is read as it stands and only the low 32 bits are kept.
   */
  argbFromHexString(text: string): number {
    let hex = text.toUpperCase().replace(/#/g, '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) throw new ColorFormatError(text);
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  },

  /** The same colour as a style value ("#RRGGBB" when opaque, "rgba(...)" otherwise). */
  fromHexString(text: string): string {
    return toCss(OMColor.argbFromHexString(text));
  },

  /** Style value of an ARGB number, for colours written as 0xAARRGGBB. */
  fromArgb(argb: number): string {
    return toCss(argb >>> 0);
  },
};
