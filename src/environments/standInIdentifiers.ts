/**
 * The identifiers an installation without settings uses against the stand-in sign-in server
 * and voice-call service: shaped like real ones, secret to nobody. The stand-in server accepts
 * exactly these, so both sides read them from here.
 */
export const STAND_IN_IDENTIFIERS = {
  clientId: 'standinclient0000000000000',
  clientSecret: 'standinsecret000000000000000000000000000000000000000',
  sendBirdAppId: '00000000-0000-0000-0000-000000000000',
  /** Shown on the error pages while the app talks to the stand-in back-end. */
  callCenterNumber: '02-555-0100',
} as const;
