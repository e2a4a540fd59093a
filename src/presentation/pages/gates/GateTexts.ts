/** Texts of the gate pages, exactly as riders see them. */
export const GateTexts = {
  /** Forced-update page. */
  newVersionTitle: 'เวอร์ชั่นใหม่มาแล้ว!!',
  newVersionBody: 'อัปเดตเวอร์ชั่น\nเพื่อการใช้งานที่ลื่นไหลขึ้น',
  update: 'อัปเดต',
  /** Account stage "inactive". */
  inactiveTitle: 'คุณไม่สามารถใช้งานส่งสินค้าได้',
  inactiveBody: 'เนื่องจากคุณถูกยกเลิกการเข้าใช้งาน',
  /** Any other account stage. */
  stageProblemTitle: 'พบปัญหาการเข้าใช้งาน',
  /** Followed by the call-centre number. */
  stageProblemBody: 'กรุณาติดต่อเจ้าหน้าที่\n พร้อมระบุรหัสพนักงาน ชื่อและเบอร์โทร\nโทร ',
  signOut: 'ออกจากระบบ',
  /** Expired documents. */
  expiredTitle: 'คุณไม่สามารถรับงานส่งสินค้าได้',
  expiredBody: 'เนื่องจาก ใบขับขี่ พรบ. หรือภาษี\nของท่านที่ได้แจ้งในระบบหมดอายุ',
  updateData: 'อัปเดตข้อมูล',
  updateLater: 'กดที่นี่ เพื่อทำการอัปเดตภายหลัง',
  /** Documents close to expiry. */
  nearlyTitle: 'แจ้งเตือนผู้ขับ',
  nearlyBody: 'อัปเดตข้อมูลส่วนตัว\nเนื่องจากใบขับขี่ พรบ. หรือภาษี\nของท่านที่ได้แจ้งในระบบใกล้หมดอายุ',
  nearlyInstruction: 'กรุณาทำการอัปเดตข้อมูลส่วนบุคคล',
  clickHere: 'คลิกที่นี่',
} as const;
