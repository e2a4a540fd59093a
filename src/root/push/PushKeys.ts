/** The keys and values of a push data message that the dispatch reads. */
export const PushKeys = {
  tag: 'tag',
  type: 'type',
  title: 'title',
  body: 'body',
} as const;

export const PushTags = {
  /** An order message for the rider. */
  order: 'tramlane',
  /** The same rider signed in on another phone. */
  signedInElsewhere: 'tramlane_login',
  /** The rider's account was terminated. */
  forceLogout: 'force-logout',
  /** One of the rider's service codes was removed. */
  serviceCodeDeleted: 'delete-rider-service-code',
} as const;

export const PushTypes = {
  announcement: 'announcement',
} as const;

// The overlay screen (a lower layer) sends on the same port, so the names live below both.
export { DECREASE_COUNT_MESSAGE, FOREGROUND_PORT_NAME } from '@/core/constants/ForegroundPort';

/** Background flags: the value of a set flag, and of a reset one. */
export const BackgroundFlag = {
  set: 'YES',
  reset: '',
} as const;
