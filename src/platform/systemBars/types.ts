/** One of the phone's system bars: its colour and the colour of its icons. */
export interface SystemBarLook {
  /** A CSS colour, "#RRGGBBAA" as the theme writes them. */
  readonly backgroundColor: string;
  readonly iconStyle: 'light' | 'dark';
}

export interface SystemBars {
  /** Sets the status bar and the navigation bar for the whole application. */
  apply(statusBar: SystemBarLook, navigationBar: SystemBarLook): void;
}
