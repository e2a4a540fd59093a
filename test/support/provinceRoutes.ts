import type { StandInBackend } from './StandInBackend';

export const PROVINCE_PATH = '/account/getprovince';

/** A few provinces, in the order the server lists them; 1 is the sample rider's. */
export const SAMPLE_PROVINCES = [
  { provinceId: 1, provinceName: 'กรุงเทพมหานคร' },
  { provinceId: 2, provinceName: 'สมุทรปราการ' },
  { provinceId: 3, provinceName: 'นนทบุรี' },
  { provinceId: 4, provinceName: 'ปทุมธานี' },
  { provinceId: 5, provinceName: 'พระนครศรีอยุธยา' },
  { provinceId: 6, provinceName: 'เชียงใหม่' },
] as const;

/** The province list of the vehicle card screens, on sample data. */
export function installProvinceRoutes(backend: StandInBackend): void {
  backend.on('GET', PROVINCE_PATH, () => ({
    body: { statusCode: '0000', statusMessage: 'success', result: SAMPLE_PROVINCES },
  }));
}
