/** The announcement screens' own texts, as the operator words them. */
export const AnnouncementTexts = {
  title: 'ข่าวสาร',
  searchHint: 'พิมพ์ข่าวสารที่ต้องการค้นหา',
  unreadTab: 'ยังไม่อ่าน',
  readTab: 'อ่านแล้ว',
  noNews: 'ยังไม่มีข่าวสาร',
  acknowledge: 'รับทราบ',
  back: 'ย้อนกลับ',
  readLater: 'อ่านภายหลัง',
  brandName: 'Tram Lane',
  toRiderLabel: 'ข้อความถึง Rider',
  backgroundModeLine: "Overlay is Running On Background Mode Can't Working",
  manyUnread: '99+',
} as const;
