/*
 * Drives VoipImplement by emitting codes on in-memory channels and observing its effects: events
 * given to the call holders, methods called on the native client, routes pushed and the stored
 * calltime. The holders and the navigator are recording fakes handed over through attach, which
 * has to come before any code is emitted. Handlers start work without returning a promise, so most
 * tests let pending work settle before they assert.
 */
import { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { VOIP_CHANNEL } from '@/data/datasources/voip/VoipPlugin';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { Environment } from '@/environments/Environment';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { CurrentCustomItemBloc } from '@/presentation/blocs/voip/CurrentCustomItemBloc';
import { FetchCurrentState } from '@/presentation/blocs/voip/CurrentCustomItemEvent';
import { DirectCallBloc } from '@/presentation/blocs/voip/DirectCallBloc';
import { ChangeCallState } from '@/presentation/blocs/voip/DirectCallEvent';

import { VoipImplement } from './VoipImplement';

const APP_ID = 'A1B2C3D4-0000-4000-8000-000000000001';

/**
 * Covers just the navigator members that VoipImplement calls, hence the cast at attach. A push
 * also lands on the stack, so a later code in the same test finds the call screen open.
 */
class FakeNavigator {
  ready = true;
  stack: string[] = ['/'];
  readonly pushed: string[] = [];
  isReady = () => this.ready;
  /**
   * Before it is ready the fake reports an empty stack, so the check for an open call screen
   * answers false and isReady alone has to stop the push.
   */
  routeNamesInStack = () => (this.ready ? [...this.stack] : []);
  pushNamed = (name: string) => {
    this.pushed.push(name);
    this.stack.push(name);
  };
}

/** Holders whose events are recorded instead of handled. */
function recordingRegistry(): { registry: BlocRegistry; events: object[] } {
  // Both holders write to this one list, which keeps the order of events across them visible.
  const events: object[] = [];
  const record = <B extends { add(event: object): void }>(bloc: B): B => {
    // Replacing add on the instance keeps events from reaching the real handlers, so the rejecting
    // getVoipContract is there only to construct the bloc.
    bloc.add = (event) => void events.push(event);
    return bloc;
  };
  const registry = new BlocRegistry()
    .register(DirectCallBloc, () =>
      record(new DirectCallBloc({ getVoipContract: () => Promise.reject(new Error()) })),
    )
    .register(CurrentCustomItemBloc, () => record(new CurrentCustomItemBloc()));
  return { registry, events };
}

const channels = () => channelsPort.get() as MemoryChannels;
class TestEnvironment extends Environment {
  constructor() {
    super({ SB_APP_ID: APP_ID });
  }
}
const environment = () => new TestEnvironment();
const settle = async () => {
  // Ten turns of the event loop give chained promises, such as the calltime write that ends a
  // call, time to finish; the handlers offer nothing to await.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const methods = () =>
  channels()
    .callsTo(VOIP_CHANNEL)
    .map((c) => c.method);
/**
 * Any other event type becomes "?", so an unexpected event fails the comparison instead of
 * vanishing from it.
 */
const describeEvent = (e: object) =>
  e instanceof ChangeCallState
    ? `change ${e.code}`
    : e instanceof FetchCurrentState
      ? 'fetch'
      : '?';

let voip: VoipImplement;
let navigator: FakeNavigator;
let recorded: { registry: BlocRegistry; events: object[] };

beforeEach(() => {
  // The instance remembers which channels it subscribed to, so each test needs a new one for
  // connectAll to do its work.
  voip = new VoipImplement(environment);
  navigator = new FakeNavigator();
  recorded = recordingRegistry();
  voip.attach(() => recorded.registry, navigator as unknown as RootNavigator);
});

describe('VoipImplement.connectAll', () => {
  // The second connectAll sees the same channels object and returns before subscribing or sending
  // initApp again.
  it('subscribes to each channel once and starts the native client once', async () => {
    voip.connectAll();
    voip.connectAll();
    await settle();
    for (const name of ['RingingChannel', 'AuthChannel', 'DirectCallChannel', 'OverlayChannel']) {
      expect(channels().listenerCount(name)).toBe(1);
    }
    expect(
      channels()
        .callsTo(VOIP_CHANNEL, 'initApp')
        .map((c) => c.arguments),
    ).toEqual([{ applicationId: APP_ID }]);
  });

  // There is no settle here on purpose: initApp must go out synchronously within connectAll, in
  // the part of initialSendBird that runs before its first await.
  it('sends initApp at once, before anything a later step sends', () => {
    voip.connectAll();
    expect(methods()).toEqual(['initApp']);
  });

  // The failure surfaces as a rejected promise that initialSendBird catches, so it can't interrupt
  // the subscriptions made after it.
  it('records a missing voice client at initApp and stays subscribed', async () => {
    channels().fail(
      VOIP_CHANNEL,
      'initApp',
      'MissingPluginException',
      'No implementation for initApp',
    );
    voip.connectAll();
    await settle();
    const reporter = crashReporterPort.get() as MemoryCrashReporter;
    expect(reporter.errors.map((e) => e.text)).toContainEqual(
      expect.stringContaining('VoipImplement.initialSendBird() Exception :: '),
    );
    // A code that still reaches the holder proves the direct-call subscription outlived the failed
    // start.
    channels().emit('DirectCallChannel', '2000');
    await settle();
    expect(recorded.events.map(describeEvent)).toEqual(['change 2000']);
  });

  // The second connectAll subscribes nothing. The new registry is reached because the existing
  // listeners look it up when a code arrives, not when they subscribe.
  it('reaches the holders of the run attached last', async () => {
    voip.connectAll();
    const next = recordingRegistry();
    voip.attach(() => next.registry, navigator as unknown as RootNavigator);
    voip.connectAll();
    channels().emit('DirectCallChannel', '2000');
    await settle();
    expect(recorded.events).toEqual([]);
    expect(next.events.map(describeEvent)).toEqual(['change 2000']);
  });
});

describe('VoipImplement routing', () => {
  beforeEach(async () => {
    voip.connectAll();
    await settle();
    // Drops the initApp call made by connectAll, so the expected native methods hold only what the
    // emitted code causes.
    channels().calls.length = 0;
    // A stored value is needed to tell a cleared calltime from one that was never set.
    await ConfigurationHelper.insertConfiguration('calltime', '1700000000000');
  });

  // The same code can act differently by channel. On RingingChannel, 0000 changes the state,
  // fetches and opens the screen; on DirectCallChannel it only changes the state. Likewise 4000
  // wakes the application only when it comes from RingingChannel, while both channels then remove
  // the overlay and clear calltime.
  it.each<[string, string, string[], string[], string[], boolean]>([
    // channel, code, holder events, native methods, pushed routes, calltime cleared
    ['RingingChannel', '2002', ['change 2002', 'fetch'], ['wakeApp'], ['voipPage'], false],
    ['RingingChannel', '0000', ['change 0000', 'fetch'], [], ['voipPage'], false],
    ['RingingChannel', '4000', ['change 4000'], ['wakeApp', 'removeOverlay'], [], true],
    ['RingingChannel', '1000', [], [], [], false],
    ['RingingChannel', '5404', [], [], [], false],
    ['DirectCallChannel', '1000', [], [], [], false],
    ['DirectCallChannel', '2000', ['change 2000'], [], [], false],
    ['DirectCallChannel', '0000', ['change 0000'], [], [], false],
    ['DirectCallChannel', '5404', ['change 5404'], [], [], false],
    ['DirectCallChannel', '9999', ['change 9999'], [], [], false],
    ['DirectCallChannel', '4000', ['change 4000'], ['removeOverlay'], [], true],
    ['DirectCallChannel', '4100', ['change 4100'], ['removeOverlay'], [], true],
    ['DirectCallChannel', '4200', ['change 4200'], ['removeOverlay'], [], true],
    ['OverlayChannel', '7000', [], [], ['voipPage'], false],
    ['OverlayChannel', '7001', [], [], [], false],
    ['AuthChannel', '0000', [], [], [], false],
  ])('%s %s', async (channel, code, events, native, pushed, cleared) => {
    channels().emit(channel, code);
    await settle();
    expect(recorded.events.map(describeEvent)).toEqual(events);
    expect(methods()).toEqual(native);
    expect(navigator.pushed).toEqual(pushed);
    const calltime = (await ConfigurationHelper.getConfiguration()).calltime;
    // An absent key and a stored null both count as cleared.
    expect(calltime ?? null).toBe(cleared ? null : '1700000000000');
  });

  // The second stack has another page above the call screen, which a check of the top route alone
  // would miss.
  it.each([
    ['on top', ['/', 'voipPage']],
    ['under another page', ['/', 'voipPage', 'orderDetail']],
  ])('opens no second call screen with one %s', async (_name, stack) => {
    navigator.stack = stack;
    channels().emit('RingingChannel', '2002');
    channels().emit('RingingChannel', '0000');
    channels().emit('OverlayChannel', '7000');
    await settle();
    expect(navigator.pushed).toEqual([]);
    // State changes still go through, but no fetch appears: the open screen is checked before the
    // fetch as well as before the push. The overlay code adds nothing.
    expect(recorded.events.map(describeEvent)).toEqual(['change 2002', 'change 0000']);
  });

  // The ringing code passes the open-screen check and records its fetch, then stops at isReady;
  // the overlay code stops there too, having no event to send.
  it('opens nothing before the navigator is ready but still tells the holders', async () => {
    navigator.ready = false;
    channels().emit('RingingChannel', '2002');
    channels().emit('OverlayChannel', '7000');
    await settle();
    expect(navigator.pushed).toEqual([]);
    expect(recorded.events.map(describeEvent)).toEqual(['change 2002', 'fetch']);
  });

  it('logs the voice-service sign-in result', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    channels().emit('AuthChannel', '0000');
    channels().emit('AuthChannel', '5005');
    channels().emit('AuthChannel', '4001');
    channels().emit('AuthChannel', '1234');
    // The code is appended to a fixed prefix, so 5005 gives TRL8305005. The fourth code, 1234,
    // matches neither branch and logs nothing.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'AuthListener success : TRL8300000',
      'AuthListener Failed : TRL8305005',
      'AuthListener Failed : TRL8304001',
    ]);
    log.mockRestore();
  });
});
