/** Fixed texts of the error pages and of the error router. */
export const ErrorCaseTexts = {
  /** Close button. */
  close: 'ปิด',
  /** Retry button. */
  retry: 'ลองอีกครั้ง',
  /** Title of a retry page without a title of its own. */
  defaultTitle: 'แจ้งเตือน',
  /** Network page title when none is given. */
  networkTitle: 'การเชื่อมต่ออินเทอร์เน็ตขัดข้อง',
  /** Session time-out page text when no message is given. */
  sessionTimedOut: 'หมดเวลาการเข้าใช้งาน\nกรุณาเข้าสู่ระบบใหม่อีกครั้ง',
  /** Partner-portal page title. */
  mireloTitle: 'ไม่สามารถเรียกหน้าเว็บได้',
  /** Partner-portal hint under the message. */
  mireloHint: 'ปิดแบบสำรวจ หรือลองใหม่อีกครั้ง',
  /** Partner-portal second button. */
  mireloCloseSurvey: 'ปิดแบบสำรวจ',
  /** Session time-out page button. */
  signIn: 'เข้าสู่ระบบ',
  /** Rider-account failures: lead of the call-centre lines. */
  employeeDataInstruction: 'ข้อมูลพนักงานมีปัญหา\nกรุณาติดต่อ CallCenter\nโทร ',
  /** Hint under most retry-page messages. */
  closeAndRetryHint: 'กรุณาปิดหน้าต่างนี้แล้วลองใหม่อีกครั้ง',
  /** Call-centre lines, followed by the number. */
  callCenterInstruction: 'กรุณาติดต่อ CallCenter\nโทร ',
  /** Title of temporary outages. */
  temporaryOutageTitle: 'ระบบขัดข้องชั่วคราว',
  /** Hint of temporary outages. */
  contactStaffHint: 'กรุณาติดต่อเจ้าหน้าที่',
  /** Network page title for a refused certificate. */
  insecureConnectionTitle: 'การเชื่อมต่อไม่ปลอดภัย',
  /** Lead of the version line. */
  versionLabel: 'เวอร์ชั่น',
  /** Title of the red error page. */
  caseErrorTitle: 'พบข้อผิดพลาด',
  /** Network page body. */
  networkBody: 'กรุณาตรวจสอบการเชื่อมต่อ\nและลองอีกครั้ง',
  /** Request time-out page title. */
  requestTimeOutTitle: 'หมดเวลาเชื่อมต่อ',
  /** Request time-out page body. */
  requestTimeOutBody: 'หมดเวลาการเรียกขอข้อมูล\nกรุณาลองใหม่อีกครั้ง',
  /** Log link while folded. */
  showMore: 'แสดงข้อมูลเพิ่มเติม',
  /** Log link while unfolded. */
  hide: 'ซ่อน',
} as const;
