/** The texts of the profile screen. */
export const MainProfileText = {
  overSpeed: 'ความเร็วเกิน',
  suddenBrake: 'เบรคกะทันหัน',
  suddenAcceleration: 'เร่งกะทันหัน',
  todayTasks: 'จำนวนงานวันนี้',
  times: 'ครั้ง',
  items: 'รายการ',
  drivingStatistics: 'ดูสถิติการขับขี่เพิ่มเติม',
  jobType: 'ประเภทการรับงาน',
  editProfile: 'แก้ไขโปรไฟล์',
  help: 'ช่วยเหลือ',
  helpTitle: 'ยังไม่พร้อมใช้งาน',
  helpMessage: 'ระบบจะพร้อมใช้งานในเร็วๆ นี้\nสอบถามเพิ่มเติม กรุณาติดต่อ\nCall Center',
  close: 'ปิด',
} as const;
