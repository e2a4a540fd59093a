import { MemoryAppInfo } from '@/platform/appInfo/memory';

type Json = Record<string, unknown>;

/** Text and colour of every order status that a sample order can reach, as the operator sets them. */
export const SAMPLE_STATUS_LABELS: Readonly<Record<string, { text: string; color: string }>> = {
  WaitingForRider: { text: 'รอไรเดอร์รับงาน', color: 'F4821F' },
  InTransit: { text: 'กำลังไปรับสินค้า', color: '2F80ED' },
  AdjustOrder: { text: 'ปรับปรุงรายการสินค้า', color: '9B51E0' },
  NextPickUp: { text: 'ไปรับสินค้าร้านถัดไป', color: '2D9CDB' },
  OutForDelivery: { text: 'กำลังนำส่งลูกค้า', color: '03396C' },
  Delivered: { text: 'จัดส่งสำเร็จ', color: '27AE60' },
  FailedAttempt: { text: 'จัดส่งไม่สำเร็จ', color: 'EB5757' },
  Closed: { text: 'ปิดงานแล้ว', color: '828282' },
};

/** The rider's working status that the sample lists report. */
export const SAMPLE_AVAILABLE_STATUS = { statusId: 1, statusName: 'พร้อมรับงาน' } as const;

/** Pictures of the package, served by the stand-in's picture route under "/images/". */
export const SAMPLE_CONFIG_PICTURES = {
  stamp1: '/images/stamps/stamp1.png',
  stamp3: '/images/stamps/stamp3.png',
  accident: '/images/emergency/accident.png',
  breakdown: '/images/emergency/breakdown.png',
} as const;

const SETTINGS: readonly (readonly [string, string])[] = [
  ['alert_expire_license', '30'],
  ['speedLimitKmh', '80'],
  ['harshAccelerationThreshold', '3.2'],
  ['harshBrakingThreshold', '-4.1'],
  ['harshDetectionDeltaTimeSec', '1.5'],
  ['gpsSpeedSmoothingFactorPercent', '35'],
  ['maxCertificateProvisioningDelaySec', '120'],
  ['enablePopupLocationServiceError', 'TRUE'],
  ['mireloTimeOut', '45'],
  ['job_code_limit', 'J01,J02'],
  ['warningPdpaTitle', 'ข้อมูลส่วนบุคคลของลูกค้า'],
  ['warningPdpaPhoneNumberMessage', 'ห้ามจดหรือบันทึกเบอร์โทรศัพท์ของลูกค้าไว้ใช้เอง'],
  ['nonCancellableParcelServiceCodes', 'KVX003'],
  ['sla_waiting', '300'],
  ['sla_intransit', '900'],
  ['sla_nextpickup', '600'],
  ['sla_outfordelivery', '1800'],
  ['sla_order', '3600'],
  ['sla_order_time_runs_out_within', '300'],
  ['sla_order_time_to_hasten_delivered', '900'],
  ['debounce', '800'],
];

/** The cash-management page's time-out is read by its id, not its name. */
const CASH_MANAGEMENT_TIME_OUT = {
  config_id: 15,
  config_name: 'cash_management_timeout',
  config_value: '25',
};

/**
 * The configuration package of the preview, in Thai as the operator's server sends it: one
 * entry per order status with its text and colour, the preview's own version as the lowest
 * accepted one, and picture addresses under `pictureBase` (the stand-in's own address).
 */
export function sampleConfigPackage(pictureBase: string): Json {
  // numbered apart from the one entry that is read by its id
  let id = 100;
  const entry = (name: string, value: string, color = ''): Json => {
    id += 1;
    return { config_id: id, config_name: name, config_value: value, config_color: color };
  };
  const config: Json[] = [
    entry('android', new MemoryAppInfo().version),
    ...SETTINGS.map(([name, value]) => entry(name, value)),
    entry('imageStamp1Bath', `${pictureBase}${SAMPLE_CONFIG_PICTURES.stamp1}`),
    entry('imageStamp3Bath', `${pictureBase}${SAMPLE_CONFIG_PICTURES.stamp3}`),
    ...Object.entries(SAMPLE_STATUS_LABELS).map(([status, { text, color }]) =>
      entry(status.toLowerCase(), text, color),
    ),
    { ...CASH_MANAGEMENT_TIME_OUT, config_color: '' },
  ];
  return {
    statusCode: '0000',
    statusMessage: 'success',
    result: {
      config,
      riderStatus: [
        {
          rider_status_id: SAMPLE_AVAILABLE_STATUS.statusId,
          rider_status_name: SAMPLE_AVAILABLE_STATUS.statusName,
          is_show: 'Y',
          rider_status_color: '27AE60',
        },
        { rider_status_id: 2, rider_status_name: 'ไม่ว่าง', is_show: 'Y', rider_status_color: 'EB5757' },
        { rider_status_id: 4, rider_status_name: 'ออกจากระบบ', is_show: 'N', rider_status_color: '' },
      ],
      deliveryTypes: [
        {
          order_closure_delivery_type_id: 1,
          order_closure_delivery_type_name: 'ส่งถึงมือลูกค้า',
          conditions: 'N',
          condition_license: '',
          type_id: 'HAND',
        },
        {
          order_closure_delivery_type_id: 2,
          order_closure_delivery_type_name: 'วางไว้หน้าประตูบ้าน',
          conditions: 'Y',
          condition_license: 'B2',
          type_id: 'DOOR',
        },
      ],
      destinationType: [
        { destination_type_id: 1, destination_type_name: 'บ้าน', remark_condition: 'N' },
        { destination_type_id: 2, destination_type_name: 'คอนโด/อพาร์ตเมนต์', remark_condition: 'Y' },
      ],
      remarkCheckOrder: [
        { remark_check_id: 1, remark_check_name: 'สินค้าไม่ครบ', remark_check_show: 'Y' },
        { remark_check_id: 2, remark_check_name: 'สินค้าเสียหาย', remark_check_show: 'Y' },
      ],
      driverLicense: [
        { license_type_id: 1, license_type: 'รถจักรยานยนต์' },
        { license_type_id: 2, license_type: 'รถยนต์' },
      ],
      emergencyHelpType: [
        {
          id: 1,
          name: 'อุบัติเหตุ',
          description: 'ประสบอุบัติเหตุระหว่างจัดส่ง',
          confirmMessage: 'ยืนยันการขอความช่วยเหลือกรณีอุบัติเหตุ',
          iconUrl: `${pictureBase}${SAMPLE_CONFIG_PICTURES.accident}`,
        },
        {
          id: 2,
          name: 'รถเสีย',
          description: 'รถเสียหรือยางรั่วระหว่างทาง',
          confirmMessage: 'ยืนยันการขอความช่วยเหลือกรณีรถเสีย',
          iconUrl: `${pictureBase}${SAMPLE_CONFIG_PICTURES.breakdown}`,
        },
      ],
    },
  };
}
