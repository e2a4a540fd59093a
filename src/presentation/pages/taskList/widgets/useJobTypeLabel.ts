import { useBloc, useBlocState } from '@/core/bloc';
import { ShippingTypeBloc } from '@/presentation/blocs/shippingType/ShippingTypeBloc';
import { ShippingTypeChooted } from '@/presentation/blocs/shippingType/ShippingTypeState';

import type { JobTypeLabel } from './OnDemandAppBar';

/** The job type the rider works in, shown only while the rider may switch it. */
export function useJobTypeLabel(): JobTypeLabel | undefined {
  const state = useBlocState(useBloc(ShippingTypeBloc));
  if (!(state instanceof ShippingTypeChooted) || !state.isCanSwitch || !state.currentShippingType) {
    return undefined;
  }
  const { shippingTypeName, shippingTypeColor } = state.currentShippingType;
  return { name: shippingTypeName, color: shippingTypeColor || 'FFFFFF' };
}
