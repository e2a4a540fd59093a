/** The window size as `useWindowDimensions()` gives it. */
export interface WindowSize {
  width: number;
  height: number;
}

/** Sizes as parts of the screen, for layouts that must fit every phone. */
export class Responsive {
  /** `percent` per cent of the screen height. */
  static height(window: WindowSize, percent: number): number {
    return (window.height * percent) / 100;
  }

  static width(window: WindowSize): number {
    return window.width;
  }
}
