import { observable, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { phoneColumn } from './phone_column';

/**
 * Design-size scaler: lengths are written in design units and mapped to the screen (the
 * phone column of the window) by the design size set last (pages set their own size each
 * time they are built). The screen size is observable: views that scale while they render
 * follow a resize at once.
 */
class Scaler {
  private designWidth = 375;
  private designHeight = 819;
  private readonly screen: { width: number; height: number };

  constructor() {
    this.screen = observable(this.columnOf(Dimensions.get('window')), {}, { deep: false });
    Dimensions.addEventListener?.('change', ({ window }) => {
      const column = this.columnOf(window);
      this.setScreen(column.width, column.height);
    });
  }

  /** The part of a window the app is drawn in, by the root's design size. */
  columnOf(window: { width: number; height: number }): { width: number; height: number } {
    return phoneColumn(window, { width: 375, height: 819 });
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
    if (this.screen.width === width && this.screen.height === height) return;
    runInAction(() => {
      this.screen.width = width;
      this.screen.height = height;
    });
  }

  get designSize(): { width: number; height: number } {
    return { width: this.designWidth, height: this.designHeight };
  }

  get screenWidthPx(): number {
    return this.screen.width;
  }

  get screenHeightPx(): number {
    return this.screen.height;
  }

  get scaleWidth(): number {
    return this.screen.width / this.designWidth;
  }

  get scaleHeight(): number {
    return this.screen.height / this.designHeight;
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
