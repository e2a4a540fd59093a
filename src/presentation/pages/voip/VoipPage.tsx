/*
 * Shows a voice call by joining two blocs: one holds whom the call is with, the other the state of
 * the call, and together they select one of five looks. Effects on the same pair record the item,
 * start the clock on the first connected state, open a dialog after an error and leave after an
 * end. The start of the clock is stored as `calltime`, so a page opened again during a call goes
 * on from the right second. Flags that are read after a wait live in refs, because a closure would
 * still see the values of an older render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { toastMaker } from '@/core/shared/toastMaker';
import { now } from '@/core/utils/clock';
import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';
import type { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { Text } from '@/platform/text';
import { CurrentCustomItemBloc } from '@/presentation/blocs/voip/CurrentCustomItemBloc';
import { SetCurrentState } from '@/presentation/blocs/voip/CurrentCustomItemEvent';
import {
  CurrentErrorState,
  LoadedCurrentCustomItemState,
} from '@/presentation/blocs/voip/CurrentCustomItemState';
import { DirectCallBloc } from '@/presentation/blocs/voip/DirectCallBloc';
import {
  ChangeCallState,
  MakeCallCustomItems,
  ToggleAudio,
} from '@/presentation/blocs/voip/DirectCallEvent';
import {
  DialConnectState,
  DialEndState,
  DialErrorState,
  DialRingingState,
} from '@/presentation/blocs/voip/DirectCallState';
import { Picture, type PictureName } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { touchSlop } from '@/presentation/widgets/touchSlop';

import { callTimeText } from './callTimeText';
import { dialogAlertVoip, dialogRetryVoip } from './voipDialogs';
import { VoipPageTexts } from './voipPageTexts';

const ORANGE = '#F2994A';
/**
 * The delay cannot be cancelled, so code that awaits it has to check afterwards whether the page
 * is still mounted.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Look = 'connecting' | 'ringing' | 'call' | 'error' | 'end';

/** The full-screen display of a voice call; closes itself when the call ends. */
export function VoipPage(): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const { width } = useWindowDimensions();
  const currentBloc = useBloc(CurrentCustomItemBloc);
  const callBloc = useBloc(DirectCallBloc);
  const current = useBlocState(currentBloc);
  const call = useBlocState(callBloc);

  const [callSeconds, setCallSeconds] = useState(0);
  // Selects between the calling text and the running time. The ref `timerIdle` holds a copy for
  // the interval callback, which would not see new state.
  const [isTimerIdle, setTimerIdle] = useState(true);
  // Turns false on unmount; asynchronous steps look at it before they touch state or the
  // navigator.
  const mounted = useRef(true);
  // A ref, so that the back handler, registered once, reads the present value.
  const canPop = useRef(false);
  // The callee a retry will dial, kept up to date by the state effect.
  const calleeId = useRef<string | null>(null);
  const isDialogShown = useRef(false);
  // This flag and the next two make their step happen once per mounted page, although the state
  // effect can run many times.
  const isItemRecorded = useRef(false);
  const isEndHandled = useRef(false);
  const timerStarted = useRef(false);
  const timerIdle = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Null until the item has loaded, which holds the page on the connecting look whatever the call
  // state is.
  const customItems = current instanceof LoadedCurrentCustomItemState ? current.customItems : null;

  // Does nothing after unmount, where a late pop would close whichever screen is then on top.
  const leave = useCallback(() => {
    if (mounted.current) navigator.pop();
  }, [navigator]);

  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  // The system back action closes the screen only once an error was shown.
  useEffect(() => {
    // Returning true tells React Native that the press was handled, which keeps the screen open;
    // false lets the default back action go ahead.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !canPop.current);
    return () => subscription.remove();
  }, []);

  // Writes the ref for the interval and the state for the display together when the clock starts.
  // The end of a call sets only the ref, so the state does not fall back to the calling text.
  const setIdle = (idle: boolean) => {
    timerIdle.current = idle;
    setTimerIdle(idle);
  };

  // Starts the clock, either from zero or from a stored start. The callback can have an empty
  // dependency list because it touches only refs, state setters and module functions.
  const initTime = useCallback(async () => {
    // Taken before the configuration is read, so that the time spent on storage does not shift the
    // start.
    const started = now().getTime();
    const stored = (await ConfigurationHelper.getConfiguration())[ConfigurationKey.calltime];
    if (!mounted.current) return;
    // No stored start means that this is the first connection, so the present time is stored for
    // later openings of the page.
    if (stored === null || stored === undefined || stored === '') {
      await ConfigurationHelper.insertConfiguration(ConfigurationKey.calltime, String(started));
      setCallSeconds(0);
    } else {
      const since = Number.parseInt(stored, 10);
      // A start 59,000 ms back gives 59. A start lying in the future is held at 0, and text that
      // is not a number also counts as 0.
      setCallSeconds(
        Number.isFinite(since) ? Math.max(0, Math.floor((started - since) / 1000)) : 0,
      );
    }
    // The page may have been closed while the start was being written; an interval created now
    // would miss the unmount cleanup.
    if (!mounted.current) return;
    setIdle(false);
    timer.current = setInterval(() => {
      if (!mounted.current) return;
      // Once the call has ended, the tick clears its own interval and returns before adding a
      // second.
      if (timerIdle.current) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        return;
      }
      // The updater form is needed because this callback lives across renders and would otherwise
      // keep adding to the first count.
      setCallSeconds((s) => s + 1);
    }, 1000);
  }, []);

  // Allows leaving, then after a second opens the dialog that fits the code. Without items, as for
  // an error of the current-item bloc, it only unlocks the back action.
  const onAlert = useCallback(
    async (code: string, message: string, items: VoipCustomItems | null) => {
      // Set before the wait, so the back action works at once and does not depend on a dialog
      // appearing.
      canPop.current = true;
      await wait(1000);
      // Checked after the wait, not before: of two errors arriving within the same second, the
      // first to get here sets the flag and the other stops.
      if (!mounted.current || isDialogShown.current || !items) return;
      isDialogShown.current = true;
      const dialogWidth = width - 20;
      const dismiss = () => {
        isDialogShown.current = false;
        leave();
      };
      // Only this code offers a retry; the two codes below show the message alone, and other codes
      // are printed above it.
      if (code === '4100') {
        dialogRetryVoip(message, dialogWidth, dismiss, () => {
          // Cleared so that a failure of the repeated call can open a dialog again.
          isDialogShown.current = false;
          // Read at the moment of the tap, so the retry dials the latest known callee; without
          // one, nothing is dialled.
          const callee = calleeId.current;
          if (callee !== null) callBloc.add(new MakeCallCustomItems(callee, items));
        });
      } else if (code === '5404' || code === '4200') {
        dialogAlertVoip(message, dialogWidth, dismiss);
      } else {
        dialogAlertVoip(`${code}\n${message}`, dialogWidth, dismiss);
      }
    },
    [callBloc, leave, width],
  );

  // Runs the closing steps once: toast, clearing the stored start, a second on the summary, then
  // leaving. Without an access token it does none of them and the end look stays.
  const showToastAndEnd = useCallback(async () => {
    const token = await ConfigurationHelper.readAccessToken();
    if (!token || isEndHandled.current) return;
    // Set right after the check with no await between them, so of several runs waiting for the
    // token only one goes on.
    isEndHandled.current = true;
    toastMaker(VoipPageTexts.ended);
    // Removes the start of this call; otherwise the next one would go on counting from it.
    await ConfigurationHelper.insertConfiguration(ConfigurationKey.calltime, null);
    await wait(1000);
    leave();
  }, [leave]);

  // What each state asks of the screen, once per shown state.
  useEffect(() => {
    // Passing null for the items means that no dialog opens for this error.
    if (current instanceof CurrentErrorState) void onAlert(current.code, current.message, null);
  }, [current, onAlert]);

  useEffect(() => {
    // Call states are acted on only once the item is loaded. As `current` is a dependency, a call
    // state that came earlier is handled when the item arrives.
    if (!(current instanceof LoadedCurrentCustomItemState)) return;
    calleeId.current = current.calleeId;
    if (call instanceof DialConnectState) {
      // The callee reported by the call takes precedence over the one stored with the item.
      calleeId.current = call.calleeId;
      if (!isItemRecorded.current) {
        // Set before adding the event, because the event feeds back into `current` and runs this
        // effect again; without the flag it would be added on each run.
        isItemRecorded.current = true;
        currentBloc.add(new SetCurrentState(current.customItems, calleeId.current));
      }
      // Later connected states, such as one after a loudspeaker switch, must not start a second
      // interval.
      if (call.isConnected && !timerStarted.current) {
        timerStarted.current = true;
        void initTime();
      }
    } else if (call instanceof DialErrorState) {
      void onAlert(call.code, call.message, current.customItems);
    } else if (call instanceof DialEndState) {
      // the timer stops at its next tick; the end look shows the last count
      timerIdle.current = true;
      void showToastAndEnd();
    }
  }, [call, current, currentBloc, initTime, onAlert, showToastAndEnd]);

  // The missing item is tested first, so a ringing call whose item has not loaded still shows as
  // connecting.
  const look: Look = !customItems
    ? 'connecting'
    : call instanceof DialRingingState
      ? 'ringing'
      : call instanceof DialConnectState
        ? 'call'
        : call instanceof DialErrorState
          ? 'error'
          : call instanceof DialEndState
            ? 'end'
            : 'connecting';

  // Changes the state before the platform call, so the ringing buttons disappear without waiting
  // for the answer.
  const onAcceptCall = async () => {
    callBloc.add(new ChangeCallState('1000'));
    await VoipPlugin.acceptCall();
  };
  // Used for both rejecting and hanging up. The stored start is cleared only after the platform
  // call has succeeded, and leaving is left to the end state.
  const onEndCall = async () => {
    await VoipPlugin.endCall();
    await ConfigurationHelper.insertConfiguration(ConfigurationKey.calltime, null);
  };
  // Sends the present loudspeaker value along with the call's data; outside a connect state there
  // is nothing to switch.
  const onToggleAudioDevice = () => {
    if (!(call instanceof DialConnectState)) return;
    callBloc.add(new ToggleAudio(call.isConnected, call.calleeId, call.isSpeakerOn, customItems));
  };
  // Leaves the page without ending the call. The stored start is kept, so the page resumes the
  // count when opened again.
  const onOpenChatHead = () => {
    void VoipPlugin.addOverlay();
    leave();
  };

  return (
    <View style={styles.page} testID={`voip-page-${look}`}>
      <View style={styles.corner}>
        {look === 'ringing' || look === 'call' ? (
          <RoundButton
            picture="images/min_size_icon.svg"
            name={ScreenReaderNames.minimise}
            testID="voip-minimise"
            onPress={onOpenChatHead}
            small
          />
        ) : null}
        {look === 'error' || look === 'end' ? (
          <RoundButton
            picture="images/back_icon.svg"
            name={ScreenReaderNames.back}
            testID="voip-back"
            onPress={leave}
            small
          />
        ) : null}
      </View>
      <Text style={styles.title}>{VoipPageTexts.title}</Text>
      {look === 'connecting' || !customItems ? (
        <View style={styles.centre}>
          <Picture name="images/call_voip.png" size={96} color={AppColors.white} />
          <Text style={styles.line}>{VoipPageTexts.connecting}</Text>
        </View>
      ) : (
        <View style={styles.centre}>
          <PartyBlock items={customItems} />
          {look === 'call' && call instanceof DialConnectState ? (
            <Text style={[styles.status, { color: call.isConnected ? ORANGE : AppColors.white }]}>
              {isTimerIdle ? VoipPageTexts.calling : callTimeText(callSeconds)}
            </Text>
          ) : null}
          {look === 'error' ? <Text style={styles.line}>{VoipPageTexts.disconnected}</Text> : null}
          {look === 'end' ? (
            <Text style={[styles.status, { color: ORANGE }]}>
              {`${VoipPageTexts.callSummary} ${callTimeText(callSeconds)}`}
            </Text>
          ) : null}
        </View>
      )}
      <View style={styles.controls}>
        {look === 'ringing' ? (
          <View style={styles.row}>
            <RoundButton
              label={VoipPageTexts.reject}
              picture="call-end"
              colour={AppColors.red}
              onPress={() => void onEndCall()}
            />
            <RoundButton
              label={VoipPageTexts.accept}
              picture="call"
              colour={AppColors.green}
              onPress={() => void onAcceptCall()}
            />
          </View>
        ) : null}
        {look === 'call' && call instanceof DialConnectState ? (
          <View style={styles.column}>
            {call.isConnected ? (
              <RoundButton
                label={
                  call.isSpeakerOn ? VoipPageTexts.turnSpeakerOff : VoipPageTexts.turnSpeakerOn
                }
                picture="speaker"
                iconColour={call.isSpeakerOn ? AppColors.black : AppColors.white}
                colour={call.isSpeakerOn ? AppColors.white : 'rgba(0, 0, 0, 0.4)'}
                testID="voip-speaker"
                onPress={onToggleAudioDevice}
              />
            ) : null}
            <RoundButton
              picture="call-end"
              colour={AppColors.red}
              testID="voip-hang-up"
              onPress={() => void onEndCall()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Treats typeShow '4' as a customer and anything else, including a missing value, as a store. A
 * missing name or store field becomes empty text, so a store without an id shows the label alone.
 */
function PartyBlock({ items }: { items: VoipCustomItems }): React.JSX.Element {
  const customer = items.typeShow === '4';
  const first = customer
    ? (items.nameCustomer ?? '')
    : `${VoipPageTexts.storeCode} ${items.storeid ?? ''}`;
  const second = customer
    ? `${VoipPageTexts.delivery} ${items.ordernum}`
    : `${VoipPageTexts.branch} ${items.storename ?? ''}`;
  return (
    <View style={styles.party} testID={customer ? 'voip-party-customer' : 'voip-party-store'}>
      <Picture
        name={customer ? 'images/profile_user.png' : 'images/profile_vendello.png'}
        size={96}
        color={AppColors.white}
      />
      <Text style={styles.partyName}>{first}</Text>
      <Text style={styles.line}>{second}</Text>
    </View>
  );
}

/**
 * A caption doubles as the spoken label unless `name` is given. The small form shrinks the circle
 * and icon and widens the touch area in return.
 */
function RoundButton({
  label,
  picture,
  onPress,
  colour = 'rgba(255, 255, 255, 0.2)',
  iconColour = AppColors.white,
  testID,
  small = false,
  name,
}: {
  /** The caption under a large button. */
  label?: string;
  /** What a screen reader says for a small button, which has no caption. */
  name?: string;
  picture: PictureName;
  onPress: () => void;
  colour?: string;
  iconColour?: string;
  testID?: string;
  small?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.buttonCell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ?? label}
        onPress={onPress}
        hitSlop={small ? SMALL_SLOP : undefined}
        testID={testID}
        style={[styles.round, small && styles.roundSmall, { backgroundColor: colour }]}
      >
        <Picture name={picture} size={small ? 20 : 30} color={iconColour} />
      </Pressable>
      {label === undefined ? null : <Text style={styles.buttonLabel}>{label}</Text>}
    </View>
  );
}

/**
 * Shared by the small button's style and its touch area, so both follow a change here; the corner
 * radius is half of it and has to be changed by hand.
 */
const SMALL_SIZE = 36;
/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const SMALL_SLOP = touchSlop({ width: SMALL_SIZE, height: SMALL_SIZE });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B2545', paddingTop: 48, paddingHorizontal: 20 },
  corner: { height: 40, flexDirection: 'row' },
  title: { ...kanit('600', 24), color: AppColors.white, textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  party: { alignItems: 'center', marginBottom: 16 },
  partyName: { ...kanit('500', 22), color: AppColors.white },
  line: { ...kanit('400', 16), color: AppColors.white, marginTop: 8 },
  status: { ...kanit('500', 18), marginTop: 12 },
  controls: { paddingBottom: 48, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  column: { alignItems: 'center', gap: 20 },
  buttonCell: { alignItems: 'center' },
  round: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  roundSmall: {
    width: SMALL_SIZE,
    height: SMALL_SIZE,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { ...kanit('400', 14), color: AppColors.white, marginTop: 6 },
});
