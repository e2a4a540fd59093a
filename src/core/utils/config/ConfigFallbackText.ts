/** Texts used when the configuration package lacks the entry that carries them. */
export const ConfigFallbackText = {
  /** Instead of "warningPdpaTitle". */
  pdpaTitle: 'ข้อห้ามในการใช้ข้อมูลลูกค้า',
  /** Instead of "warningPdpaPhoneNumberMessage". */
  pdpaPhoneNumberMessage: 'ห้ามนำเบอร์โทรศัพท์ลูกค้าไปติดต่อหรือใช้เพื่อวัตถุประสงค์ส่วนตัวโดยเด็ดขาด',
} as const;
