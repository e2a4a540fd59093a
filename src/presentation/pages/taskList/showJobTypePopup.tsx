import type { ShippingTypeLoaded } from '../../blocs/shippingType/ShippingTypeState';

/** Opens the job-type choice of a rider without one. */
export function showJobTypePopup(state: ShippingTypeLoaded): void {
  void state;
}
