import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { handleNull } from '@/core/shared/handleNull';
import type { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';
import type { Environment } from '@/environments/Environment';
import { channelsPort } from '@/platform/channels';
import type { MethodChannel } from '@/platform/channels';

import { VoipEventChannel, type VoipCodeStream } from './VoipEventChannel';

export const VOIP_CHANNEL = 'voipPlugin';

type Arguments = Record<string, unknown>;

/** Text replies follow the reading of server texts: absent is "", a number its decimal text. */
function readText(reply: unknown): string {
  return handleNull('String', reply) as string;
}

/** An absent reply counts as false; any other non-boolean is a wrong type. */
function readTruth(method: string, reply: unknown): boolean {
  if (reply === null || reply === undefined) return false;
  if (typeof reply !== 'boolean') {
    throw new TypeErrorException(
      `type '${typeof reply}' is not a subtype of type 'bool?' of '${method}'`,
    );
  }
  return reply;
}

/**
 * The system's side of the native voice client: one operation per method of the "voipPlugin"
 * channel and one feed per event channel. Nothing here catches: a channel failure reaches the
 * caller unchanged.
 */
export class VoipPlugin {
  private static readonly _ringingChannel = new VoipEventChannel('RingingChannel');
  private static readonly _authChannel = new VoipEventChannel('AuthChannel');
  private static readonly _directCallChannel = new VoipEventChannel('DirectCallChannel');
  private static readonly _overlayChannel = new VoipEventChannel('OverlayChannel');

  private constructor() {}

  private static get channel(): MethodChannel {
    return channelsPort.get().methodChannel(VOIP_CHANNEL);
  }

  /** Every method is sent with one map; keys go in the order the native client expects. */
  private static invoke(method: string, args: Arguments = {}): Promise<unknown> {
    return VoipPlugin.channel.invokeMethod(method, args);
  }

  private static async text(method: string, args?: Arguments): Promise<string> {
    return readText(await VoipPlugin.invoke(method, args));
  }

  private static async truth(method: string): Promise<boolean> {
    return readTruth(method, await VoipPlugin.invoke(method));
  }

  /**
   * Starts the native client with the voice service's application id of this installation,
   * read from the environment map (`EnvironmentProd.instance` in the main context).
   */
  static initApp(environment: Environment): Promise<string> {
    return VoipPlugin.text('initApp', { applicationId: environment.text('SB_APP_ID') });
  }

  /** `userId`: "rider" followed by the rider id. */
  static signInAndRegisterToken(userId: string, fcmToken: string): Promise<string> {
    return VoipPlugin.text('signInAndRegisterToken', { userId, fcmToken });
  }

  static signOut(): Promise<string> {
    return VoipPlugin.text('signOut');
  }

  static checkAuthentication(): Promise<boolean> {
    return VoipPlugin.truth('checkAuthentication');
  }

  static checkOnCalling(): Promise<boolean> {
    return VoipPlugin.truth('checkOnCalling');
  }

  static call(calleeId: string, customItems: VoipCustomItems): Promise<string> {
    return VoipPlugin.text('call', {
      calleeId,
      orderId: customItems.orderid,
      orderNumber: customItems.ordernum,
      name: customItems.nameRider,
      type: customItems.typeSend,
    });
  }

  static acceptCall(): Promise<string> {
    return VoipPlugin.text('acceptCall');
  }

  static endCall(): Promise<string> {
    return VoipPlugin.text('endCall');
  }

  static toggleAudioDevice(): Promise<string> {
    return VoipPlugin.text('toggleAudioDevice');
  }

  /** The other party's voice-service id; "" when the native client gives none. */
  static getCalleeId(): Promise<string> {
    return VoipPlugin.text('getCalleeId');
  }

  /** The current call's context as JSON text; "" when the native client gives none. */
  static getCallUser(): Promise<string> {
    return VoipPlugin.text('getCallUser');
  }

  static addOverlay(): Promise<string> {
    return VoipPlugin.text('addOverlay');
  }

  static removeOverlay(): Promise<string> {
    return VoipPlugin.text('removeOverlay');
  }

  static checkPermissionOverlay(): Promise<boolean> {
    return VoipPlugin.truth('checkPermissionOverlay');
  }

  static wakeApp(): Promise<string> {
    return VoipPlugin.text('wakeApp');
  }

  /** "2002" rings, "0000" connected, "4000" ended. */
  static ringingListener(): VoipCodeStream {
    return VoipPlugin._ringingChannel.codes();
  }

  /** "0000" signed in; "5005" and "4001" sign-in failed. */
  static authListener(): VoipCodeStream {
    return VoipPlugin._authChannel.codes();
  }

  /** "2000" placing, "0000" connected, "4000" ended, "4100" no answer, "4200" busy, "5404" unreachable. */
  static directCallListener(): VoipCodeStream {
    return VoipPlugin._directCallChannel.codes();
  }

  /** "7000": the floating call bubble was tapped. */
  static overlayListener(): VoipCodeStream {
    return VoipPlugin._overlayChannel.codes();
  }
}
