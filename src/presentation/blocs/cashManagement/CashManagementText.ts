/**
 * Gathers the fixed error code and the Thai texts for depositing cash and coupons at a store.
 */
export const CashManagementText = {
  errorCode: 'TRL8331113',
  pageUnreachable: 'ไม่สามารถเชื่อมต่อหน้าใบรับฝากเงินได้',
  pageTimedOut: 'หมดเวลาการเชื่อมต่อ\nไม่สามารถเชื่อมต่อหน้าใบรับฝากเงินได้',
  buttonLabel: 'ฝากเงิน/คูปอง',
  chooseStoreTitle: 'เลือกร้านที่ต้องการฝากเงิน/คูปอง',
  storeRowPrefix: 'สาขา',
  confirm: 'ยืนยัน',
} as const;
