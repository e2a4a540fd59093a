import type { RecordedRequest, Reply, StandInBackend } from './StandInBackend';

export const CHECK_SHIPPING_TYPE_PATH = '/account/riders/check-shipping-type-state';
export const UPDATE_SHIPPING_TYPE_PATH = '/account/riders/update-shipping-type-state';

/** The job types the sample rider is offered. */
export const SAMPLE_SHIPPING_TYPES = [
  { shippingTypeId: 1, shippingTypeName: 'งานส่งด่วน', shippingTypeColor: 'FFD54F' },
  { shippingTypeId: 2, shippingTypeName: 'งานส่งภายในวัน', shippingTypeColor: '81D4FA' },
] as const;

function bodyOf(request: RecordedRequest): Record<string, unknown> {
  try {
    const parsed: unknown = request.json();
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The job-type state of the sample rider: free to switch, with no job type until one is
 * chosen; an update makes the chosen type the current one. Each call starts a fresh sample.
 */
export function installShippingTypeRoutes(backend: StandInBackend): void {
  let currentId: number | undefined;
  const state = (): Reply => ({
    body: {
      statusCode: '0000',
      statusMessage: 'success',
      result: {
        isCanSwitchShippingType: 'Y',
        isForceSwitchMode: 'N',
        currentShippingTypeState:
          SAMPLE_SHIPPING_TYPES.find((type) => type.shippingTypeId === currentId) ?? null,
        shippingTypeListCanChoose: SAMPLE_SHIPPING_TYPES,
      },
    },
  });
  backend.on('GET', CHECK_SHIPPING_TYPE_PATH, state);
  backend.on('POST', UPDATE_SHIPPING_TYPE_PATH, (request) => {
    const chosen = SAMPLE_SHIPPING_TYPES.find(
      (type) => type.shippingTypeId === bodyOf(request).shippingTypeId,
    );
    if (!chosen) {
      return { body: { statusCode: 'TRL7001404', statusMessage: 'ไม่พบประเภทการรับงาน' } };
    }
    currentId = chosen.shippingTypeId;
    return { body: { statusCode: '0000', statusMessage: 'success' } };
  });
}
