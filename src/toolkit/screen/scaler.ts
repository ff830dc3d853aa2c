import { Dimensions } from 'react-native';

/**
 * Design-size scaler: lengths are written in design units and mapped to the screen by the
 * design size set last (pages set their own size each time they are built).
 */
class Scaler {
  private designWidth = 375;
  private designHeight = 819;
  private screenWidth: number;
  private screenHeight: number;

  constructor() {
    const { width, height } = Dimensions.get('window');
    this.screenWidth = width;
    this.screenHeight = height;
    Dimensions.addEventListener?.('change', ({ window }) => this.setScreen(window.width, window.height));
  }

  setDesignSize(width: number, height: number): void {
    this.designWidth = width;
    this.designHeight = height;
  }

  /** Portrait or landscape design size as the window is (landscape when wider than high). */
  setDesignSizeFor(
    width: number,
    height: number,
    window: { width: number; height: number } = Dimensions.get('window'),
  ): void {
    const landscape = window.width > window.height;
    const [short, long] = width < height ? [width, height] : [height, width];
    this.setDesignSize(landscape ? long : short, landscape ? short : long);
  }

  setScreen(width: number, height: number): void {
    this.screenWidth = width;
    this.screenHeight = height;
  }

  get designSize(): { width: number; height: number } {
    return { width: this.designWidth, height: this.designHeight };
  }

  get screenWidthPx(): number {
    return this.screenWidth;
  }

  get screenHeightPx(): number {
    return this.screenHeight;
  }

  get scaleWidth(): number {
    return this.screenWidth / this.designWidth;
  }

  get scaleHeight(): number {
    return this.screenHeight / this.designHeight;
  }

  w(value: number): number {
    return value * this.scaleWidth;
  }

  h(value: number): number {
    return value * this.scaleHeight;
  }

  r(value: number): number {
    return value * Math.min(this.scaleWidth, this.scaleHeight);
  }

  sp(value: number): number {
    return value * this.scaleWidth;
  }
}

export const scaler = new Scaler();
export type { Scaler };
