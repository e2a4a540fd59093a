/** Leaving the application, as the phone's back button at the root does. */
export interface AppExit {
  leave(): void;
}
