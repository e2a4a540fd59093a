/*
 * Turns start-up, sign-in, phone replacement and sign-out events into authentication states, while
 * updating the stored configuration, the rider record on the server, the voice-call sign-in and
 * the crash reporter's user. A sign-in stores its tokens early but the rider's ids only after the
 * server accepted this phone; a start-up needs both, and without a rider id it ends
 * unauthenticated. When the rider record holds another phone's push token, the sign-in stops at a
 * state carrying the rider's data, and a replace event with that data completes the registration.
 * Replies with a refusing status code become error states with the server's own code and message,
 * while caught exceptions go through the shared exception helper.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { catchException, type CatchExceptionOptions } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { now } from '@/core/utils/clock';
import { voipAnswerOr } from '@/data/datasources/voip/voipAnswerOr';
import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';
import type { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { Rider } from '@/data/models/response/Rider';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import { TokenExpiryDate } from '@/data/services/auth/TokenExpiryDate';
import { AuthService } from '@/data/services/AuthService';
import { clearLocalSession } from '@/database/clearLocalSession';
import {
  ConfigurationHelper,
  type ConfigurationMap,
} from '@/database/ConfigurationHelper';
import { firebasePort } from '@/platform/firebase';

import {
  AppStarted,
  LoggedIn,
  LoggedOut,
  ReplaceDevice,
  type AuthenticationEvent,
} from './AuthenticationEvent';
import {
  AuthenError,
  AuthenticationAuthenticated,
  AuthenticationFoundUsingDevice,
  AuthenticationLoading,
  AuthenticationLoggedOut,
  AuthenticationUnauthenticated,
  AuthenticationUninitialized,
  type AuthenticationState,
} from './AuthenticationState';
import { AuthenticationText } from './AuthenticationText';
import { readRiderNumber } from './readRiderNumber';
import { StorageAuthToken } from './StorageAuthToken';
import { StorageInfo } from './StorageInfo';

type Emit = Emitter<AuthenticationState>;

/** What the session needs of the sign-in server's token service. */
export type SessionAuthService = Pick<AuthService, 'getToken' | 'getUserinfo'>;

/** What the session needs of the rider account service. */
export type SessionAccountService = Pick<
  AccountRiderService,
  'updateRiderStatus' | 'createRider' | 'getRider' | 'updateRiderProfile'
>;

/**
 * Both members are optional, and an omitted one is looked up through the getters at the moment of
 * use, so building the bloc touches neither shared instance.
 */
export interface AuthenticationDependencies {
  /** The main context's token service by default. */
  authService?: SessionAuthService;
  /** The main context's crash reporter by default. */
  crashlytics?: CrashlyticsImplementation;
}

const keys = ConfigurationHelper.keys;
/**
 * Compared as text with strict equality, so '0' or an absent code counts as a refusal.
 */
const SUCCESS = '0000';
/** The rider status of a running session. */
const STATUS_ON_DUTY = 1;
/** What a sign-out leaves on the server as the rider's push token. */
const SIGNED_OUT_TOKEN = '-';
/**
 * Raised on the phone itself, before any request, when a replace event carries a rider id that
 * yields no number.
 */
const RIDER_ID_MISSING_CODE = 'TRL8114001';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error simply has no stack.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** A stored value; a cleared key (null) counts as absent. */
function stored(map: ConfigurationMap, key: string): string | null {
  // Only null and undefined become null. An empty string comes back unchanged, so a push token
  // stored as '' still passes the null check at start-up.
  return map[key] ?? null;
}

/**
 * Null means accepted, which lets callers chain two replies with ?? and keep the first refusal.
 */
function refused(reply: BaseResponseModel): AuthenError | null {
  return reply.statusCode === SUCCESS
    ? null
    : new AuthenError(reply.statusCode, reply.statusMessage);
}

/** The voice-call user id of a rider. */
function voiceCallUser(riderId: string): string {
  return `rider${riderId}`;
}

/** Another phone holds the rider's push registration. */
function isAnotherPhone(serverToken: string, phoneToken: string): boolean {
  // With server token 'abc' and phone token 'xyz' this is true; with '', '-' or 'xyz' on the
  // server it is false. An empty phone token makes a real server token count as another phone's.
  return serverToken !== '' && serverToken !== SIGNED_OUT_TOKEN && serverToken !== phoneToken;
}

/** Runs one sign-out step; its failure must not keep the others from running. */
async function attempt(step: () => Promise<void>): Promise<void> {
  try {
    // The await has to stay inside the try: returning the promise instead would let its rejection
    // escape the catch. Calling the step here also covers one that throws before it gives a
    // promise.
    await step();
  } catch {
    // a sign-out reports nothing; the remaining steps still run
  }
}

/**
 * The rider's session: whether the stored session continues at start-up, the sign-in with an
 * authorisation code, the move of a session from another phone, and the sign-out. Handlers are
 * not queued; every failure ends in `AuthenError`.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  /** The token set of the last code exchange; nothing repeats a sign-in with it. */
  storageAuthToken: StorageAuthToken | null = null;

  constructor(
    private readonly accountRiderService: SessionAccountService,
    private readonly dependencies: AuthenticationDependencies = {},
  ) {
    super(new AuthenticationUninitialized());
    this.on(AppStarted, (event, emit) => this._appStarted(event, emit));
    this.on(LoggedIn, (event, emit) => this._loggedIn(event, emit));
    this.on(ReplaceDevice, (event, emit) => this._replaceDevice(event, emit));
    this.on(LoggedOut, (_event, emit) => this._loggedOut(emit));
  }

  private get authService(): SessionAuthService {
    return this.dependencies.authService ?? AuthService.instance;
  }

  private get crashlytics(): CrashlyticsImplementation {
    return this.dependencies.crashlytics ?? CrashlyticsImplementation.instance;
  }

  /**
   * Continues a stored session without a new code exchange. It emits no loading state, so the
   * initial state stays until the outcome is known.
   */
  private async _appStarted(event: AppStarted, emit: Emit): Promise<void> {
    try {
      const configuration = await ConfigurationHelper.getConfiguration();
      if (stored(configuration, keys.riderIsTerminatedOnBackgroud) === 'YES') {
        // The flag is blanked before the voice-call sign-out, so a later start does not repeat it
        // even if this one stops in between.
        await ConfigurationHelper.insertConfiguration(keys.riderIsTerminatedOnBackgroud, '');
        await this.signOutOfVoiceCalls();
      }
      const riderId = stored(configuration, keys.riderId);
      const riderNumber = readRiderNumber(riderId);
      const pushToken = stored(configuration, keys.FCMToken);
      // The id is needed in both forms later: the number for the status request and the emitted
      // state, the text for the voice-call user and the crash reporter.
      if (
        stored(configuration, keys.accessToken) === null ||
        riderId === null ||
        riderNumber === null ||
        pushToken === null
      ) {
        emit(new AuthenticationUnauthenticated());
        return;
      }
      const reply = await this.accountRiderService.updateRiderStatus(riderNumber, STATUS_ON_DUTY);
      const refusal = refused(reply);
      // A refusal leaves the stored session in place, so the next start tries it again.
      if (refusal) {
        emit(refusal);
        return;
      }
      // Awaited before the authenticated state, so a rejection here ends in the error state
      // instead. A stored id of '42' signs in as 'rider42'.
      await VoipPlugin.signInAndRegisterToken(voiceCallUser(riderId), pushToken);
      this.crashlytics.userIdentifier = riderId;
      emit(new AuthenticationAuthenticated(event.fromDeepLink, event.link, riderNumber));
    } catch (error) {
      emit(
        this.failure(AuthenticationText.riderDataProblem, error, stackOf(error), '810', '1106', {
          prefixExceptionMsg: 'AuthenticationBloc._appStarted() Exception :: ',
        }),
      );
    }
  }

  private async _loggedIn(event: LoggedIn, emit: Emit): Promise<void> {
    emit(new AuthenticationLoading());
    // Lets the outer catch tell a failed push token request from the other failures, since both
    // arrive there as a plain thrown value.
    let pushServiceFailed = false;
    try {
      const token = await this.authService.getToken(event.code);
      this.storageAuthToken = StorageAuthToken.fromAuthToken(token);
      let pushToken: string;
      try {
        // A missing token is not a failure: it is stored as '' and the sign-in goes on.
        pushToken = (await firebasePort.get().getToken()) ?? '';
      } catch (error) {
        pushServiceFailed = true;
        throw error;
      }
      // One lifetime feeds both expiresIn and tokenExpiryDate, so the two stored values agree.
      const lifetime = TokenExpiryDate.lifetime(token.expiresIn);
      await ConfigurationHelper.insertConfigurations([
        [keys.FCMToken, pushToken],
        [keys.isFirstLogin, 'Y'],
        [keys.accessToken, token.accessToken],
        [keys.idToken, token.idToken],
        [keys.refreshToken, token.refreshToken],
        [keys.expiresIn, String(lifetime)],
        [keys.tokenExpiryDate, TokenExpiryDate.textFor(now(), lifetime)],
      ]);

      const userInfo = await this.authService.getUserinfo(token.accessToken);
      // Checked before the rider is created, so no creation request goes out with an empty
      // employee id.
      if (userInfo.customEmployeeID === '') {
        emit(
          this.failure(
            AuthenticationText.noEmployeeCode,
            AuthenticationText.noEmployeeCodeFailure,
            '',
            '811',
            '1112',
            { prefixExceptionMsg: 'AuthenticationBloc._loggedIn() Not found user in Cognito :: ' },
          ),
        );
        return;
      }
      // Runs on each sign-in that gets this far, not just a rider's first; the first entry of its
      // result supplies the rider id, role and qmxEmployeeCode used below.
      const created = await this.accountRiderService.createRider(userInfo.customEmployeeID);
      const creationRefusal = refused(created);
      if (creationRefusal) {
        emit(creationRefusal);
        return;
      }
      // A successful reply with no result and one with an empty list both give undefined here.
      const createdRider = created.result?.[0];
      if (createdRider === undefined) {
        emit(
          this.failure(
            AuthenticationText.noRiderCreated,
            AuthenticationText.noRiderCreatedFailure,
            '',
            '811',
            '4001',
            {
              prefixExceptionMsg:
                'AuthenticationBloc._loggedIn() Not found user after create rider :: ',
            },
          ),
        );
        return;
      }
      const riderNumber = createdRider.riderId;
      const riderId = String(riderNumber);
      const riderReply = await this.accountRiderService.getRider(riderId);
      const riderRefusal = refused(riderReply);
      if (riderRefusal) {
        emit(riderRefusal);
        return;
      }

      const configuration = await ConfigurationHelper.getConfiguration();
      const storageInfo = new StorageInfo({
        riderId,
        employeeCode: userInfo.customEmployeeID,
        jobCode: userInfo.customJobCode,
        roleId: createdRider.roleId,
        qmxEmployeeCode: createdRider.qmxEmployeeCode,
      });
      const phoneToken = stored(configuration, keys.FCMToken) ?? '';
      // This comparison must come before the registration, which overwrites the server's token
      // with this phone's. A reply without a result or token counts as '' and so as no other
      // phone. On a match nothing of the rider is stored yet; the data travels in the state.
      if (isAnotherPhone(riderReply.result?.fcm_token ?? '', phoneToken)) {
        emit(new AuthenticationFoundUsingDevice(storageInfo));
        return;
      }

      const registrationRefusal = await this.registerOnThisPhone(riderNumber, riderId, phoneToken);
      if (registrationRefusal) {
        emit(registrationRefusal);
        return;
      }
      // Written only after an accepted registration, because a stored rider id is part of what
      // lets the next start continue the session.
      await ConfigurationHelper.insertConfigurations([
        [keys.riderId, riderId],
        [keys.roleId, storageInfo.roleId],
        [keys.qmxEmployeeCode, storageInfo.qmxEmployeeCode],
        [keys.employeeCode, storageInfo.employeeCode],
        [keys.jobCode, storageInfo.jobCode],
      ]);
      this.crashlytics.userIdentifier = riderId;
      emit(new AuthenticationAuthenticated(false, '', riderNumber));
    } catch (error) {
      emit(
        pushServiceFailed
          ? this.failure(
              AuthenticationText.pushServiceUnavailable,
              error,
              stackOf(error),
              '850',
              '5001',
              { prefixExceptionMsg: 'AuthenticationBloc._loggedIn() FirebaseException :: ' },
            )
          : this.failure('', error, stackOf(error), '811', '1111'),
      );
    }
  }

  /**
   * Finishes a sign-in that stopped at another phone's registration. It does not compare tokens
   * again: this phone's token replaces whatever the server holds.
   */
  private async _replaceDevice(event: ReplaceDevice, emit: Emit): Promise<void> {
    const { storageInfo } = event;
    const riderNumber = readRiderNumber(storageInfo.riderId);
    if (riderNumber === null) {
      emit(new AuthenError(RIDER_ID_MISSING_CODE, AuthenticationText.riderIdMissing));
      return;
    }
    try {
      const configuration = await ConfigurationHelper.getConfiguration();
      // The token comes from the store, where the sign-in saved it, because the rider data in the
      // event has none.
      const phoneToken = stored(configuration, keys.FCMToken) ?? '';
      const refusal = await this.registerOnThisPhone(riderNumber, storageInfo.riderId, phoneToken);
      if (refusal) {
        emit(refusal);
        return;
      }
      await ConfigurationHelper.insertConfigurations([
        [keys.riderId, storageInfo.riderId],
        [keys.employeeCode, storageInfo.employeeCode],
        [keys.jobCode, storageInfo.jobCode],
        [keys.roleId, storageInfo.roleId],
        [keys.qmxEmployeeCode, storageInfo.qmxEmployeeCode],
      ]);
      this.crashlytics.userIdentifier = storageInfo.riderId;
      emit(new AuthenticationAuthenticated(false, '', riderNumber));
    } catch (error) {
      emit(
        this.failure(AuthenticationText.riderDataProblem, error, stackOf(error), '811', '1107', {
          prefixExceptionMsg: 'AuthenticationBloc._replaceDevice() Exception :: ',
        }),
      );
    }
  }

  /**
   * Every step runs even when an earlier one fails: a session whose remote sign-out failed must
   * still be gone from this phone, or the next start would continue it.
   */
  private async _loggedOut(emit: Emit): Promise<void> {
    emit(new AuthenticationLoading());
    await attempt(() => this.signOutOfVoiceCalls());
    await attempt(() => firebasePort.get().deleteToken());
    // Clearing comes before closing, so the store is not closed ahead of the step that empties the
    // session.
    await attempt(clearLocalSession);
    await attempt(() => ConfigurationHelper.closeStore());
    this.crashlytics.clearUserIdentifierAndFcmToken();
    emit(new AuthenticationLoggedOut());
  }

  /**
   * Status 1 and this phone's push token to the rider record (both sent before either reply is
   * looked at), then the voice-call sign-in. A refused request comes back as its error state.
   */
  private async registerOnThisPhone(
    riderNumber: number,
    riderId: string,
    phoneToken: string,
  ): Promise<AuthenError | null> {
    const status = await this.accountRiderService.updateRiderStatus(riderNumber, STATUS_ON_DUTY);
    const profile = await this.accountRiderService.updateRiderProfile(
      riderNumber,
      new Rider({ fcm_token: phoneToken }),
    );
    // If both requests are refused, the status refusal is the one reported. If only the status is
    // refused, the server may already hold this phone's token although the caller stores no rider
    // ids.
    const refusal = refused(status) ?? refused(profile);
    if (refusal) return refusal;
    await VoipPlugin.signInAndRegisterToken(voiceCallUser(riderId), phoneToken);
    return null;
  }

  /**
   * Signs out of the voice-call service when it has a rider signed in, without waiting. A
   * failing question is recorded and counts as no sign-in there, so the start or sign-out that
   * asks goes on.
   */
  private async signOutOfVoiceCalls(): Promise<void> {
    const signedIn = await voipAnswerOr(
      () => VoipPlugin.checkAuthentication(),
      false,
      'AuthenticationBloc.signOutOfVoiceCalls',
    );
    if (signedIn) {
      // Nothing awaits this promise, so without the catch a rejection would surface as unhandled.
      VoipPlugin.signOut().catch(() => undefined);
    }
  }

  /**
   * Only builds the state; the caller has to emit it. The code and message shown come from the
   * helper's result, not directly from the arguments.
   */
  private failure(
    message: string,
    error: unknown,
    stack: string | undefined,
    module: string,
    caseNo: string,
    options: CatchExceptionOptions = {},
  ): AuthenError {
    // The reporter is placed after the spread options, so the bloc's own one wins over one passed
    // in them.
    const result = catchException(message, error, stack, module, caseNo, false, {
      ...options,
      crashlytics: this.crashlytics,
    });
    return new AuthenError(result.codeError, result.messageError);
  }
}
