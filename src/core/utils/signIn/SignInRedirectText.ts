/** Thai texts of the failures that the sign-in redirect can carry. */
export const SignInRedirectText = {
  /** 1132 */
  invalidRequest: 'ข้อมูลส่งไปเรียกขอ cognito ไม่ถูกต้อง',
  /** 1150 */
  invalidScope: 'ข้อมูล scope ไม่ถูกต้อง',
  /** 1151 */
  serverError: 'เกิดข้อผิดพลาดที่ไม่คาดคิดกับบริการ Amazon Cognito',
  /** 1135 */
  unauthorizedClient: 'Client ไม่ได้รับอนุญาต',
  /** 1149 (followed by " msg => " and the value) */
  otherError: 'เกิดข้อผิดพลาดขณะ login \nกรุณาลองใหม่อีกครั้งหรือติดต่อเจ้าหน้าที่',
  /** 1145 */
  noCode: 'ไม่ได้รับข้อมูลสำหรับการเข้าสู่ระบบจากระบบ \nกรุณาลองอีกครั้ง',
} as const;
