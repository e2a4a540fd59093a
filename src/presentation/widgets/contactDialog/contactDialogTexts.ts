/** Texts of the contact dialogs. */
export const ContactDialogTexts = {
  contact: 'ติดต่อ',
  customer: 'ลูกค้า',
  stores: 'ร้าน Vendello และร้าน hub',
  contactCustomer: 'ติดต่อลูกค้า',
  receiver: 'ผู้รับสินค้า',
  orderer: 'ผู้สั่งสินค้า',
  contactStore: 'ติดต่อร้าน',
  branch: 'สาขา',
  hub: '(Hub)',
  branchCode: 'รหัสสาขา',
  warningTitle: 'ข้อห้ามในการใช้ข้อมูลลูกค้า',
  warningMessage: 'ห้ามนำเบอร์โทรศัพท์ลูกค้าไปติดต่อหรือใช้เพื่อวัตถุประสงค์ส่วนตัวโดยเด็ดขาด',
} as const;
