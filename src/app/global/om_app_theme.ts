import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { OMColor } from '../extension/color_extension';
import { AppColors } from '../res/colors';
import { scaler } from '../../toolkit/screen';

// The toolkit's stock material colours that the theme leans on.
const orange = OMColor.fromArgb(0xffff9800);
const blue = OMColor.fromArgb(0xff2196f3);
const black87 = OMColor.fromArgb(0xdd000000);

export interface OmScrollbarTheme {
  thickness: number;
  thumbVisibility: boolean;
  radius: number;
  thumbColor: string;
  minThumbLength: number;
  interactive: boolean;
}

export interface OmThemeData {
  primaryColor: string;
  primarySwatch: string;
  scaffoldBackgroundColor: string;
  /** Material type scale; levels not listed keep their defaults. */
  textTheme: {
    headline2: TextStyle;
    headline3: TextStyle;
    headline4: TextStyle;
    /** Default style of plain text. */
    bodyText2: TextStyle;
  };
  /** Empty: the stock button look, stated so nothing overrides it by accident. */
  buttonTheme: Record<string, never>;
  scrollbarTheme: OmScrollbarTheme;
}

let fontSizes: { normal: number; small: number; large: number } | undefined;
let theme: OmThemeData | undefined;
let navTheme: Theme | undefined;

// Font units are taken from the design size in force on first read, then kept.
function sizes(): { normal: number; small: number; large: number } {
  fontSizes ??= { normal: scaler.sp(14), small: scaler.sp(12), large: scaler.sp(22) };
  return fontSizes;
}

export class OmAppTheme {
  static get normalFontSize(): number {
    return sizes().normal;
  }

  static get samllFontSize(): number {
    return sizes().small;
  }

  static get largeFontSize(): number {
    return sizes().large;
  }

  /** Body text colour of the theme; a member of its own beside `AppColors.normalTextColor`. */
  static get normalTextColor(): string {
    return AppColors.color333333;
  }

  static get normalTheme(): OmThemeData {
    theme ??= {
      primaryColor: orange,
      primarySwatch: blue,
      scaffoldBackgroundColor: AppColors.colorFFFFFF,
      textTheme: {
        headline2: { color: black87, fontSize: OmAppTheme.largeFontSize },
        headline3: { color: orange, fontSize: OmAppTheme.normalFontSize },
        headline4: { color: blue, fontSize: OmAppTheme.samllFontSize },
        bodyText2: { color: OmAppTheme.normalTextColor, fontSize: OmAppTheme.normalFontSize },
      },
      buttonTheme: {},
      scrollbarTheme: {
        thickness: 5.0,
        thumbVisibility: true,
        radius: 10.0,
        thumbColor: orange,
        minThumbLength: 100.0,
        interactive: true,
      },
    };
    return theme;
  }

  /** The navigator's theme, taken from `normalTheme`; used for light and dark mode alike. */
  static get navigationTheme(): Theme {
    if (!navTheme) {
      const data = OmAppTheme.normalTheme;
      navTheme = {
        ...DefaultTheme,
        dark: false,
        colors: {
          ...DefaultTheme.colors,
          primary: data.primaryColor,
          background: data.scaffoldBackgroundColor,
          card: data.scaffoldBackgroundColor,
          text: data.textTheme.bodyText2.color as string,
        },
      };
    }
    return navTheme;
  }
}
