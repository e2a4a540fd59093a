/*
 * Gives push tests a main context that only writes down what it is asked, plus a stored session
 * and push messages to feed the dispatch. The targets append to one shared calls list, so a test
 * can check the order across different targets. The session goes into ConfigurationHelper, so it
 * has to be stored before the code that reads it runs.
 */
import { now } from '@/core/utils/clock';
import { TokenExpiryDate } from '@/data/services/auth/TokenExpiryDate';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import type { RemoteMessage } from '@/platform/firebase';
import type { PushDispatchTargets } from '@/root/push/PushDispatchTargets';

export interface RecordingPushTargets extends PushDispatchTargets {
  /** Every call in order, as "name" or "name:argument,argument". */
  readonly calls: string[];
  /**
   * What isOnDemandView() answers; it starts as true.
   */
  onDemandView: boolean;
}

/** Targets that record what the dispatch and the pop-ups ask of the main context. */
export function recordingPushTargets(): RecordingPushTargets {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments go through String(): a call of loggedOut with none adds "loggedOut", and one
      // with 1 and "a" would add "loggedOut:1,a".
      calls.push(args.length === 0 ? name : `${name}:${args.map(String).join(',')}`);
    };
  const targets: RecordingPushTargets = {
    calls,
    onDemandView: true,
    increaseAnnouncementCount: record('increaseAnnouncementCount'),
    decreaseAnnouncementCount: record('decreaseAnnouncementCount'),
    checkSwitchShippingType: record('checkSwitchShippingType'),
    loggedOut: record('loggedOut'),
    // Picks out the rider id, since String() would turn a plain object into "[object Object]".
    replaceDevice: (info) => calls.push(`replaceDevice:${info.riderId}`),
    setInitialFeatureConfig: record('setInitialFeatureConfig'),
    // Async to return a promise, but the call is recorded before that promise is handed back.
    stopTracking: async () => {
      calls.push('stopTracking');
    },
    // Reads the property on each call, so changing onDemandView on the returned object changes the
    // next answer.
    isOnDemandView: () => targets.onDemandView,
    clearOrderOnDemand: record('clearOrderOnDemand'),
    clearOrderAndDeliveryRoundSameDay: record('clearOrderAndDeliveryRoundSameDay'),
    changeToOnDemandTaskListView: record('changeToOnDemandTaskListView'),
  };
  return targets;
}

/** A signed-in rider whose access token is still valid for a day. */
export async function storeSession(riderId = '42'): Promise<void> {
  const values: [string, string][] = [
    ['accessToken', 'access-token'],
    ['idToken', 'id-token'],
    ['refreshToken', 'refresh-token'],
    ['tokenExpiryDate', TokenExpiryDate.textFor(now(), 86_400 + 900)],
    ['riderId', riderId],
    ['FCMToken', 'fcm-token'],
  ];
  for (const [key, value] of values) await ConfigurationHelper.insertConfiguration(key, value);
}

/**
 * Never reset, so ids keep rising across the tests that share this module: message-1, message-2
 * and so on.
 */
let nextMessage = 0;

/** A push data message with a fresh message id. */
export function pushMessage(data: Record<string, string>): RemoteMessage {
  nextMessage += 1;
  return { messageId: `message-${nextMessage}`, data };
}
