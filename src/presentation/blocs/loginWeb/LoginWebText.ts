/** Thai texts of the sign-in page's own failures. */
export const LoginWebText = {
  /** TRL8311111: the sign-in page answered with a status other than 200 (no code appended). */
  pageUnreachable: 'ไม่สามารถเชื่อมต่อหน้า Login ได้',
  /** TRL8311152: the web view could not load a page. */
  webViewError: 'ไม่สามารถเชื่อมต่อหน้าเว็บได้',
} as const;
