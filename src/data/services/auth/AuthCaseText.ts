/** Thai texts of the sign-in token service's own failure cases. */
export const AuthCaseText = {
  /** 0401 (no stored tokens; "invalid_grant") */
  sessionExpired: 'หมดเวลาการเข้าใช้งาน\nกรุณาเข้าสู่ระบบใหม่อีกครั้ง',
  /** 0401 (other refusals), 1111 */
  unknown: 'เกิดข้อผิดพลาดที่ไม่ทราบสาเหตุ กรุณาลองอีกครั้ง',
  /** 1132 */
  invalidRequest: 'ข้อมูลส่งไปเรียกขอ cognito ไม่ถูกต้อง',
  /** 1133 */
  invalidClient: 'Client ID หรือ Client Secret ไม่ถูกต้อง',
  /** 1135 */
  unauthorizedClient: 'Client ไม่ได้รับอนุญาต',
  /** 1136 */
  unsupportedGrantType: 'Grant Type ไม่ถูกต้อง',
  /** 1137 */
  userInfoInvalidRequest: 'ข้อมูลไม่ถูกต้อง',
  /** 1138 */
  userInfoInvalidToken: 'ข้อมูล token ไม่ถูกต้อง',
  /** 1139, 1141, 1142 */
  emptyTokenReply: 'เกิดข้อผิดพลาดรูปแบบข้อมูลที่ได้รับไม่ถูกต้อง\nกรุณาลองใหม่อีกครั้ง',
  /** 1140 */
  emptyUserInfoReply: 'เกิดข้อผิดพลาดรูปแบบข้อมูลไรเดอร์ที่ได้รับไม่ถูกต้อง\nกรุณาลองใหม่อีกครั้ง',
  /** 1146 */
  clientNotConfigured: 'พบข้อผิดพลาดเกี่ยวกับข้อมูลของแอพ \nกรุณาลบแคชของแอพ หรือ กดปุ่ม "ลองอีกครั้ง"',
  /** 1147 */
  noRefreshData:
    'หมดเวลาการเข้าใช้งาน เนื่องจากไม่พบข้อมูลสำหรับการต่อเวลา session เข้าสู่ระบบ \nกรุณาเข้าสู่ระบบใหม่อีกครั้ง',
} as const;
