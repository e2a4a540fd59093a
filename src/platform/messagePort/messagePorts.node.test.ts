/*
 * Tests both port implementations. The in-memory one is driven directly, to show delivery timing
 * and name ownership. The device one runs over in-memory channels: a test prepares native answers
 * or emits events, then inspects the recorded calls or the messages that got through.
 */
import { PlatformException } from '@/core/exceptions/PlatformException';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';
import { OVERLAY_WINDOW_CHANNEL } from '@/platform/overlayWindow/device';

import { DeviceMessagePorts, PORT_MESSAGE_CHANNEL } from './device';
import { MemoryMessagePorts } from './memory';

/**
 * The cast relies on the test set-up having installed the in-memory channels.
 */
const channels = () => channelsPort.get() as MemoryChannels;

describe('MemoryMessagePorts', () => {
  it('delivers messages later, in order, and none after the port closed', async () => {
    const ports = new MemoryMessagePorts();
    const port = ports.openReceivePort();
    const received: string[] = [];
    port.listen((message) => received.push(message));

    const first = port.sendPort.send('a');
    const second = port.sendPort.send('b');
    // Delivery waits in a promise callback, so nothing has arrived while the sending code is still
    // running.
    expect(received).toEqual([]);
    await Promise.all([first, second]);
    port.close();
    // Sending to a closed port still resolves; the message is just dropped.
    await port.sendPort.send('c');

    expect(received).toEqual(['a', 'b']);
  });

  it('keeps one port per name until the name is removed', async () => {
    const ports = new MemoryMessagePorts();
    const [a, b] = [ports.openReceivePort(), ports.openReceivePort()];

    expect(await ports.registerPortWithName(a.sendPort, 'foreground_port')).toBe(true);
    expect(await ports.registerPortWithName(b.sendPort, 'foreground_port')).toBe(false);
    // The refused registration left the first port in place, so the lookup returns the very same
    // object.
    expect(await ports.lookupPortByName('foreground_port')).toBe(a.sendPort);
    expect(await ports.removePortNameMapping('foreground_port')).toBe(true);
    expect(await ports.lookupPortByName('foreground_port')).toBeNull();
  });
});

describe('DeviceMessagePorts over the overlay-window channel', () => {
  it('registers a port by its id and sends to a looked-up port through the native side', async () => {
    channels().answer(OVERLAY_WINDOW_CHANNEL, 'registerPortWithName', true);
    channels().answer(OVERLAY_WINDOW_CHANNEL, 'lookupPortByName', 'port-9');
    const ports = new DeviceMessagePorts();
    const receivePort = ports.openReceivePort();

    expect(await ports.registerPortWithName(receivePort.sendPort, 'foreground_port')).toBe(true);
    const found = await ports.lookupPortByName('foreground_port');
    await found?.send('DecreaseCountAnnouncementNotification');

    // Opening the port uses only the event channel, so the register, lookup and send calls are the
    // first three here.
    const [register, lookup, send] = channels().callsTo(OVERLAY_WINDOW_CHANNEL);
    // The id contains time and random parts, so only its type can be checked.
    expect(register.arguments).toEqual({
      name: 'foreground_port',
      portId: expect.any(String) as unknown,
    });
    expect(lookup.arguments).toEqual({ name: 'foreground_port' });
    expect(send).toEqual({
      channel: OVERLAY_WINDOW_CHANNEL,
      method: 'sendToPort',
      arguments: { portId: 'port-9', message: 'DecreaseCountAnnouncementNotification' },
    });
  });

  it('hands a receive port only the text messages addressed to it', async () => {
    channels().answer(OVERLAY_WINDOW_CHANNEL, 'registerPortWithName', true);
    const ports = new DeviceMessagePorts();
    const port = ports.openReceivePort();
    // A second port listens on the same stream, as several ports of one runtime do.
    const other = ports.openReceivePort();
    await ports.registerPortWithName(port.sendPort, 'foreground_port');
    // ReceivePort does not expose its id, so it is read from the recorded registration.
    const portId = (channels().callsTo(OVERLAY_WINDOW_CHANNEL)[0].arguments as { portId: string })
      .portId;
    const received: string[] = [];
    port.listen((message) => received.push(message));

    // Of these four events only the first passes: the second has another id, the third a number as
    // message, and the fourth is not an object.
    channels().emit(PORT_MESSAGE_CHANNEL, { portId, message: 'one' });
    channels().emit(PORT_MESSAGE_CHANNEL, { portId: 'someone-else', message: 'two' });
    channels().emit(PORT_MESSAGE_CHANNEL, { portId, message: 3 });
    channels().emit(PORT_MESSAGE_CHANNEL, 'garbage');
    other.close();
    port.close();
    // By now the listeners are cleared and the subscription cancelled, so even a matching id
    // delivers nothing.
    channels().emit(PORT_MESSAGE_CHANNEL, { portId, message: 'after close' });

    expect(received).toEqual(['one']);
  });

  // A failed check of the answer means null, so callers never hold a sender without a usable id.
  it.each([[null], [''], [12]])('finds no port when the native side answers %p', async (answer) => {
    channels().answer(OVERLAY_WINDOW_CHANNEL, 'lookupPortByName', answer);

    expect(await new DeviceMessagePorts().lookupPortByName('foreground_port')).toBeNull();
  });

  it('passes a failure of the native side to the caller', async () => {
    channels().fail(OVERLAY_WINDOW_CHANNEL, 'lookupPortByName', 'NO_SERVICE');

    // The rejection lets a caller tell a failed lookup from a name nobody has registered, which
    // gives null.
    await expect(
      new DeviceMessagePorts().lookupPortByName('foreground_port'),
    ).rejects.toBeInstanceOf(PlatformException);
  });
});
