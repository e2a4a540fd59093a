// The picker library ships its jest helpers untyped.
declare module '@react-native-community/datetimepicker/jest' {
  /** The next calendar opened answers `date` as picked. */
  export function mockAndroidDialogDateChange(date: Date): void;
  /** The next calendar opened is dismissed. */
  export function mockAndroidDialogDismissal(): void;
}
