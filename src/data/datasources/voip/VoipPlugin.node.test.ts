/*
 * Checks the bridge to the native voice client from both directions, using in-memory channels in
 * place of the phone's. Outgoing tests run an operation and compare the one method call that was
 * sent. Answer tests script a native reply or failure before the operation and check what the
 * caller gets. Feed tests subscribe first and then emit native events, because the codes are
 * gathered by the listeners.
 */
import { PlatformException } from '@/core/exceptions/PlatformException';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';
import { Environment } from '@/environments/Environment';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';

import { VoipPlugin } from './VoipPlugin';

const CHANNEL = 'voipPlugin';
/**
 * Looked up on every use, so the helper reaches whichever channel implementation the port holds at
 * that moment.
 */
const native = () => channelsPort.get() as MemoryChannels;

/** The argument map of the only call sent, with its keys in the order they were inserted. */
function sentArguments(method: string): [string, unknown][] {
  const calls = native().callsTo(CHANNEL);
  // Exactly one call must have gone out, with this method name; this also makes reading the first
  // call below sound.
  expect(calls.map((c) => c.method)).toEqual([method]);
  // Entries are compared as a list because toEqual ignores key order in objects. The native client
  // expects a fixed order, and a list comparison fails when two keys are swapped.
  return Object.entries(calls[0].arguments as Record<string, unknown>);
}

class MapEnvironment extends Environment {
  // makes the base's protected constructor public for the test
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(config: Record<string, unknown>) {
    super(config);
  }
}

/**
 * Every field has its own value, so a mix-up shows: the call must send typeSend "6" as its type,
 * not typeShow "4", and the rider's name, not the customer's.
 */
const items = new VoipCustomItems({
  orderid: 'O-1',
  nameRider: 'Somchai K.',
  nameCustomer: 'Customer',
  ordernum: 'N-77',
  typeSend: '6',
  typeShow: '4',
  storeid: 'S-9',
  storename: 'Store',
});

describe('VoipPlugin methods', () => {
  // The operations are wrapped in functions so that nothing is sent while the table is being
  // built. An empty list means that an empty map was sent: operations without arguments still pass
  // a map, not null.
  it.each<[string, () => Promise<unknown>, [string, unknown][]]>([
    [
      'signInAndRegisterToken',
      () => VoipPlugin.signInAndRegisterToken('rider1234', 'push-token'),
      [
        ['userId', 'rider1234'],
        ['fcmToken', 'push-token'],
      ],
    ],
    [
      'call',
      () => VoipPlugin.call('callee-5', items),
      [
        ['calleeId', 'callee-5'],
        ['orderId', 'O-1'],
        ['orderNumber', 'N-77'],
        ['name', 'Somchai K.'],
        ['type', '6'],
      ],
    ],
    ['signOut', () => VoipPlugin.signOut(), []],
    ['checkAuthentication', () => VoipPlugin.checkAuthentication(), []],
    ['checkOnCalling', () => VoipPlugin.checkOnCalling(), []],
    ['acceptCall', () => VoipPlugin.acceptCall(), []],
    ['endCall', () => VoipPlugin.endCall(), []],
    ['toggleAudioDevice', () => VoipPlugin.toggleAudioDevice(), []],
    ['getCalleeId', () => VoipPlugin.getCalleeId(), []],
    ['getCallUser', () => VoipPlugin.getCallUser(), []],
    ['addOverlay', () => VoipPlugin.addOverlay(), []],
    ['removeOverlay', () => VoipPlugin.removeOverlay(), []],
    ['checkPermissionOverlay', () => VoipPlugin.checkPermissionOverlay(), []],
    ['wakeApp', () => VoipPlugin.wakeApp(), []],
  ])('%s sends its argument map', async (method, run, args) => {
    await run();

    expect(sentArguments(method)).toEqual(args);
  });

  // The id is taken from the SB_APP_ID entry and passed on as it stands. Without that entry the
  // call still goes out and keeps its applicationId key.
  it.each([
    {
      config: { SB_APP_ID: '5D3E7A10-0B6C-4F2E-9A41-8C2D1E0F3B77' },
      id: '5D3E7A10-0B6C-4F2E-9A41-8C2D1E0F3B77',
    },
    { config: {}, id: '' },
  ])('initApp sends the application id of the environment map $config', async ({ config, id }) => {
    await VoipPlugin.initApp(new MapEnvironment(config));

    expect(sentArguments('initApp')).toEqual([['applicationId', id]]);
  });

  // The keys must survive with a null value. Leaving them out, or sending undefined, would fail
  // this comparison.
  it('sends an absent rider name and call type as null values, keeping their keys', async () => {
    await VoipPlugin.call('callee', new VoipCustomItems({ orderid: 'O', ordernum: 'N' }));

    expect(sentArguments('call')).toEqual([
      ['calleeId', 'callee'],
      ['orderId', 'O'],
      ['orderNumber', 'N'],
      ['name', null],
      ['type', null],
    ]);
  });
});

describe('VoipPlugin answers', () => {
  // These are the operations whose reply is read as a boolean; both tests below run over the same
  // list.
  const truthMethods = [
    ['checkAuthentication', () => VoipPlugin.checkAuthentication()],
    ['checkOnCalling', () => VoipPlugin.checkOnCalling()],
    ['checkPermissionOverlay', () => VoipPlugin.checkPermissionOverlay()],
  ] as const;

  it.each(truthMethods)(
    '%s answers the native truth value, no answer counting as false',
    async (method, run) => {
      native().answer(CHANNEL, method, true);
      await expect(run()).resolves.toBe(true);
      native().answer(CHANNEL, method, false);
      await expect(run()).resolves.toBe(false);
      // A null reply is the native side giving no answer, and it is read as a plain no instead of
      // an error.
      native().answer(CHANNEL, method, null);
      await expect(run()).resolves.toBe(false);
    },
  );

  it.each(truthMethods)('%s refuses an answer that is not a truth value', async (method, run) => {
    // The text "true" is not converted. Only a real boolean or no answer is accepted, so a changed
    // native reply type shows up as an error and not as a silent false.
    native().answer(CHANNEL, method, 'true');

    await expect(run()).rejects.toBeInstanceOf(TypeErrorException);
  });

  // Text replies are lenient where truth values are strict: a number becomes its decimal text, so
  // 12345 is read as "12345", and a missing reply becomes empty text.
  it.each([
    { reply: 'callee-5', text: 'callee-5' },
    { reply: null, text: '' },
    { reply: 12345, text: '12345' },
  ])('getCalleeId reads $reply as $text', async ({ reply, text }) => {
    native().answer(CHANNEL, 'getCalleeId', reply);

    await expect(VoipPlugin.getCalleeId()).resolves.toBe(text);
  });

  // The context comes back as the JSON text itself, character for character; parsing it is left to
  // the caller.
  it('getCallUser gives the JSON text of the call context, "" when absent', async () => {
    native().answer(CHANNEL, 'getCallUser', JSON.stringify(items.toJson()));
    await expect(VoipPlugin.getCallUser()).resolves.toBe(JSON.stringify(items.toJson()));

    native().answer(CHANNEL, 'getCallUser', null);
    await expect(VoipPlugin.getCallUser()).resolves.toBe('');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['signInAndRegisterToken', () => VoipPlugin.signInAndRegisterToken('rider1', 't')],
    ['checkAuthentication', () => VoipPlugin.checkAuthentication()],
    ['checkPermissionOverlay', () => VoipPlugin.checkPermissionOverlay()],
    ['call', () => VoipPlugin.call('c', items)],
    ['endCall', () => VoipPlugin.endCall()],
    ['getCallUser', () => VoipPlugin.getCallUser()],
  ])('%s passes a native failure to its caller unchanged', async (method, run) => {
    const failure = new PlatformException('SENDBIRD', 'not connected');
    // A function as the scripted answer is run when the call arrives, so the failure arises inside
    // the channel call.
    native().answer(CHANNEL, method, () => {
      throw failure;
    });

    // The check is for the same object, not an equal one, so wrapping or copying the exception on
    // the way would fail. The list covers operations that read text as well as ones that read a
    // truth value.
    await expect(run()).rejects.toBe(failure);
  });
});

describe('VoipPlugin event feeds', () => {
  // Pairs a native event channel name with the operation that opens its feed. The feed is opened
  // inside the test, so it uses the channels in place at that time.
  const feeds = [
    ['RingingChannel', () => VoipPlugin.ringingListener()],
    ['AuthChannel', () => VoipPlugin.authListener()],
    ['DirectCallChannel', () => VoipPlugin.directCallListener()],
    ['OverlayChannel', () => VoipPlugin.overlayListener()],
  ] as const;

  it.each(feeds)('%s delivers its text codes to every listener', (channel, feed) => {
    const first: string[] = [];
    const second: string[] = [];
    // The feed is opened twice on purpose: separate streams over one event channel must both
    // receive the codes, in the order they were emitted.
    feed().listen((code) => first.push(code));
    feed().listen((code) => second.push(code));

    native().emit(channel, '2002');
    native().emit(channel, '4000');

    expect(first).toEqual(['2002', '4000']);
    expect(second).toEqual(['2002', '4000']);
  });

  it.each(feeds)(
    '%s turns an event that is not text into an error on that feed only',
    (channel, feed) => {
      const codes: string[] = [];
      const errors: unknown[] = [];
      feed().listen(
        (code) => codes.push(code),
        (error) => errors.push(error),
      );
      // Listeners with error handlers are put on the remaining feeds too, so an error that leaked
      // from one channel to another would be caught here.
      const others = feeds.filter(([name]) => name !== channel);
      const otherErrors: unknown[] = [];
      for (const [, other] of others)
        other().listen(
          () => undefined,
          (e) => otherErrors.push(e),
        );

      // The number 2002 is refused even though "2002" is a valid code as text, and so is a map
      // holding a code. Neither ends the subscription: the text sent last still arrives, giving
      // one code and two errors.
      native().emit(channel, 2002);
      native().emit(channel, { code: '0000' });
      native().emit(channel, '0000');

      expect(codes).toEqual(['0000']);
      expect(errors).toHaveLength(2);
      expect(errors[0]).toBeInstanceOf(TypeErrorException);
      expect(otherErrors).toEqual([]);
    },
  );

  // Errors raised by the native stream take the same error callback as wrongly typed events, but
  // are handed over as they are.
  it('passes native errors of a feed on and stops after cancel', () => {
    const codes: string[] = [];
    const errors: unknown[] = [];
    const subscription = VoipPlugin.directCallListener().listen(
      (code) => codes.push(code),
      (error) => errors.push(error),
    );
    const failure = new PlatformException('STREAM', 'broken');

    native().emitError('DirectCallChannel', failure);
    // Cancelling comes between the two emissions, so the error before it is delivered and the code
    // after it is not.
    subscription.cancel();
    native().emit('DirectCallChannel', '4100');

    expect(errors).toEqual([failure]);
    expect(codes).toEqual([]);
  });
});
