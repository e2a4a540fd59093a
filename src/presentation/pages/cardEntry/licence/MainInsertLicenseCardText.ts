/** Texts of the driving-licence entry screen. */
export const MainInsertLicenseCardText = {
  titleAdd: 'เพิ่มใบขับขี่',
  titleEdit: 'แก้ไขข้อมูลใบขับขี่',
  typeHeader: 'ประเภทใบขับขี่',
  numberHeader: 'เลขที่ใบขับขี่*',
  issueHeader: 'วันออกบัตรใบขับขี่*',
  expireHeader: 'วันหมดอายุใบขับขี่*',
  /** The lifetime box and the expiry row while it is ticked. */
  forever: 'ใบขับขี่ตลอดชีพ',
  photoHeader: 'ภาพถ่ายใบขับขี่',
  typeHint: 'กรุณาเลือกประเภทใบขับขี่',
  numberHint: 'กรุณากรอกข้อมูลเลขที่ใบขับขี่',
  numberDialogTitle: 'แจ้งเตือน',
  numberDialogLine1: 'กรุณาระบุเลขที่ใบขับขี่',
  numberDialogLine2: 'ให้ครบ 8 หลัก',
  numberDialogButton: 'รับทราบ',
} as const;
