import { RequestFlow } from './RequestFlow';

/** The job-type update; only the sign-in counts as "login-flow", every other flow as a switch. */
export function shippingTypeUpdateBody(
  riderId: number,
  flow: RequestFlow,
  shippingTypeId: number,
): string {
  return JSON.stringify({
    riderId,
    shippingTypeId,
    requestFlow: flow === RequestFlow.loginFlow ? 'login-flow' : 'switch-mode-flow',
  });
}
