/*
 * Hands out the app's colours as strings through static getters, each passing one literal to a
 * shared lookup. The lookup asks OMColor.fromHexString for a text it has not met and answers later
 * reads from a module-wide map. Importing the module therefore parses nothing; the work is spread
 * over the first reads.
 */
import { OMColor } from '../extension/color_extension';

// Each colour is parsed on its first read and kept; nothing assigns them afterwards.
const cache = new Map<string, string>();
/**
 * The key is the text exactly as written, so two spellings of one colour that differ in letter
 * case would be parsed and kept separately.
 */
function hex(text: string): string {
  let value = cache.get(text);
  if (value === undefined) {
    value = OMColor.fromHexString(text);
    cache.set(text, value);
  }
  return value;
}

/** The app's palette; every value is an opaque style colour ("#RRGGBB"). */
export class AppColors {
  static get colorFFFFFF(): string {
    return hex('#FFFFFF');
  }
  static get color333333(): string {
    return hex('#333333');
  }
  static get color666666(): string {
    return hex('#666666');
  }
  static get color999999(): string {
    return hex('#999999');
  }
  static get colorDDDDDD(): string {
    return hex('#DDDDDD');
  }
  static get colorEFEFEF(): string {
    return hex('#EFEFEF');
  }
  static get colorF2F2F2(): string {
    return hex('#F2F2F2');
  }
  static get colorF5F5F5(): string {
    return hex('#F5F5F5');
  }
  static get colorF4F7F0(): string {
    return hex('#F4F7F0');
  }
  static get colorF9F9F9(): string {
    return hex('#F9F9F9');
  }
  static get colorF3FbF3(): string {
    return hex('#F3FBF3');
  }
  static get colorEFFBF1(): string {
    return hex('#EFFBF1');
  }
  static get colorFEFEFE(): string {
    return hex('#FEFEFE');
  }
  static get colorFFFFA6(): string {
    return hex('#FFFFA6');
  }
  static get color22D893(): string {
    return hex('#22D893');
  }
  static get color22C57F(): string {
    return hex('#22C57F');
  }
  static get color2CC177(): string {
    return hex('#2CC177');
  }
  static get colorFD7171(): string {
    return hex('#FD7171');
  }
  static get colorC94545(): string {
    return hex('#C94545');
  }
  static get colorABB0AD(): string {
    return hex('#ABB0AD');
  }
  /** Main text of text fields and some titles. */
  static get normalTextColor(): string {
    // Goes through the other getter, so both share the '#333333' entry and changing that literal
    // changes this colour too.
    return AppColors.color333333;
  }
}
