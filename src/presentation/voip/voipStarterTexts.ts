/**
 * Holds a read-only Thai message about missing permission for calls.
 */
export const VoipStarterTexts = {
  noPermission: 'ไม่ได้รับสิทธิ รองรับฟังก์ชันการโทร',
} as const;
