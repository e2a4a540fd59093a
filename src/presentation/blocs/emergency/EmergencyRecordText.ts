/** The text before a help type's last request time. */
export const EmergencyRecordText = {
  lastRequest: 'ครั้งล่าสุด',
  timeSuffix: ' น.',
} as const;
