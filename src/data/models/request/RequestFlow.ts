/** Where a job-type request comes from: the sign-in, a switch by the rider, a closed order. */
export enum RequestFlow {
  loginFlow = 'loginFlow',
  switchModeFlow = 'switchModeFlow',
  closeOrder = 'closeOrder',
}

const FLOW_TEXT: Record<RequestFlow, string> = {
  [RequestFlow.loginFlow]: 'login-flow',
  [RequestFlow.switchModeFlow]: 'switch-mode-flow',
  [RequestFlow.closeOrder]: 'close-order-flow',
};

/** The flow as the job-type state check sends it. */
export function requestFlowText(flow: RequestFlow): string {
  return FLOW_TEXT[flow];
}
