/*
 * Holds a constant table that pairs error codes with ready-made Thai messages, so that a caller
 * takes both from one entry. `as const` keeps the exact strings in the types, while `satisfies`
 * checks each entry against CodedTextEntry without widening it. Both work at compile time only;
 * the object is not frozen at run time. One text is borrowed from ErrorCaseText, so a change of
 * wording there also changes `returnLinkTokenMalformed` here.
 */
import { ErrorCaseText } from './ErrorCaseText';

/** One coded failure: its error code and the Thai text shown with it. */
export interface CodedTextEntry {
  /**
   * Not a unique key: `partnerPortalTimeout` and `partnerPortalRefused` both carry TRL8291113, and
   * the three cash management entries share TRL8331113. Tell such failures apart by entry or text,
   * not by code.
   */
  readonly code: string;
  /**
   * May hold its own line breaks, and a trailing space where a value follows directly, as after
   * "โทร " in `provinceListEmpty`; trimming it would join the label to the number. The same text
   * may also stand under several codes: the evidence, emergency and driving behaviour entries for
   * an unconfirmed rider differ only in their codes.
   */
  readonly text: string;
}

/**
 * The fixed codes and texts of failures that screens and holders write into their own states
 * (rather than ones `catchException` assigns by kind). Entries named `…Lead` are a first line
 * that the caller follows with "\n" and the detail; `provinceListEmpty` is followed by the
 * call-centre number.
 */
export const CodedText = {
  trackingNullResponse: { code: 'TRL5131169', text: 'ไม่สามารถดำเนินการได้ในขณะนี้ NULL_RESPONSE' },
  orderDestinationInvalid: {
    code: 'TRL8224014',
    text: 'ไม่สามารถแสดงออร์เดอร์ได้\n เนื่องจากตำแหน่งจัดส่งไม่ถูกต้อง',
  },
  orderDetailWithoutResult: {
    code: 'TRL8224015',
    text: 'ไม่สามารถแสดงออร์เดอร์ได้\n เนื่องจากได้รับข้อมูลไม่ถูกต้อง',
  },
  partnerPortalTimeout: { code: 'TRL8291113', text: 'หมดเวลาการเชื่อมต่อ' },
  partnerPortalRefused: { code: 'TRL8291113', text: 'ไม่สามารถเรียกหน้าเว็บได้' },
  voiceCallUnavailable: {
    code: 'TRL8305005',
    text: 'ขออภัยไม่สามารถติดต่อได้ในขณะนี้ \nหากต้องการติดต่อกรุณาโทรเบอร์โทรศัพท์',
  },
  cashManagementUnreachable: { code: 'TRL8331113', text: 'ไม่สามารถเชื่อมต่อหน้าใบรับฝากเงินได้' },
  cashManagementTimeoutLead: { code: 'TRL8331113', text: 'หมดเวลาการเชื่อมต่อ' },
  cashManagementStatusLead: { code: 'TRL8331113', text: 'StatusCode : ' },
  provinceListEmpty: { code: 'TRL8351121', text: 'ไม่พบข้อมูลจังหวัด\nกรุณาติดต่อ CallCenter\nโทร ' },
  shippingTypeRiderIdInvalid: {
    code: 'TRL8591144',
    text: 'เกิดข้อผิดพลาดรูปแบบข้อมูลรหัสไรเดอร์ไม่ถูกต้อง\nทำให้ไม่สามารถร้องขอข้อมูลประเภทการจัดส่งได้\nกรุณาลองใหม่อีกครั้ง',
  },
  chooseShippingTypeRiderIdInvalid: {
    code: 'TRL8601148',
    text: 'เกิดข้อผิดพลาดรูปแบบข้อมูลรหัสไรเดอร์ไม่ถูกต้อง\nทำให้ไม่สามารถอัพเดทประเภทการจัดส่งได้\nกรุณากดปิดแล้วลองใหม่อีกครั้ง',
  },
  switchShippingTypeRiderIdInvalid: {
    code: 'TRL8611144',
    text: 'เกิดข้อผิดพลาดรูปแบบข้อมูลรหัสไรเดอร์ไม่ถูกต้อง\nทำให้ไม่สามารถร้องขอข้อมูลประเภทการจัดส่งได้',
  },
  signatureFileFailed: {
    code: 'TRL8631153',
    text: 'เกิดข้อผิดพลาดในการสร้างไฟล์รูปภาพลายเซ็น\nกรุณาลองใหม่อีกครั้งหรือติดต่อเจ้าหน้าที่',
  },
  evidenceRiderUnconfirmed: {
    code: 'TRL8631154',
    text: 'เกิดข้อผิดพลาดเนื่องจากไม่สามารถยืนยันข้อมูลไรเดอร์ได้\nกรุณาลองใหม่อีกครั้งหรือติดต่อเจ้าหน้าที่',
  },
  emergencyRiderUnconfirmed: {
    code: 'TRL8681154',
    text: 'เกิดข้อผิดพลาดเนื่องจากไม่สามารถยืนยันข้อมูลไรเดอร์ได้\nกรุณาลองใหม่อีกครั้งหรือติดต่อเจ้าหน้าที่',
  },
  drivingBehaviorRiderUnconfirmed: {
    code: 'TRL8691154',
    text: 'เกิดข้อผิดพลาดเนื่องจากไม่สามารถยืนยันข้อมูลไรเดอร์ได้\nกรุณาลองใหม่อีกครั้งหรือติดต่อเจ้าหน้าที่',
  },
  evidenceUploadEmpty: { code: 'TRL8631155', text: 'การอัปโหลดไฟล์ล้มเหลว\nกรุณาลองใหม่อีก' },
  temporaryFileNotDeleted: { code: 'TRL8631156', text: 'เกิดข้อผิดพลาดในการลบไฟล์ชั่วคราว\nติดต่อเจ้าหน้าที่' },
  takePictureFailedLead: { code: 'TRL8641157', text: 'เกิดข้อผิดพลาดในการถ่ายรูป' },
  cameraPermissionDenied: {
    code: 'TRL8641158',
    text: 'ไม่ได้รับสิทธิการเข้าถึงกล้อง\nกรุณาเปิดสิทธิ์การเข้าถึงกล้อง',
  },
  cameraNotFound: { code: 'TRL8641159', text: 'ไม่พบกล้องบนอุปกรณ์ของคุณ\nกรุณาตรวจสอบอุปกรณ์ของคุณ' },
  cameraAccessFailedLead: { code: 'TRL8641160', text: 'ไม่สามารถเข้าถึงกล้องได้' },
  flashModeFailedLead: { code: 'TRL8641161', text: 'ไม่สามารถเปลี่ยนโหมดแฟลชได้' },
  returnLinkTokenMalformed: { code: 'TRL8821110', text: ErrorCaseText.malformed },
} as const satisfies Record<string, CodedTextEntry>;
