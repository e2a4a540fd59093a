/** The texts of the rating-history screen. */
export const RattingDetailText = {
  title: 'รีวิวทั้งหมด',
  reviewer: 'Vendello Go Customer',
  excellent: 'เยี่ยมยอด',
  fair: 'ปานกลาง',
  good: 'ดี',
  bad: 'แย่',
  veryBad: 'แย่มาก',
  timeSuffix: ' น.',
} as const;
