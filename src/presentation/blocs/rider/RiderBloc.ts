/*
 * Turns rider events into states by combining the stored configuration, the values carried by the
 * event and the replies of the account service. A load passes its gates before documents are
 * chosen; a profile or card update is sent first and the rider is then read again, and both paths
 * end in the same step that emits the loaded rider. A status change skips that reading and emits
 * the record from its event. In a load or a card update, a refused reply becomes an error with the
 * server's own code and message, while thrown failures go through one shared mapping.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { FormatException } from '@/core/exceptions/FormatException';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { catchException } from '@/core/shared/catchException';
import { checkCanAccess } from '@/core/shared/checkCanAccess';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { ConfigCatalogue } from '@/data/models/config/ConfigCatalogue';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import type { MessageUpdateResponse } from '@/data/models/response/MessageUpdateResponse';
import { Rider } from '@/data/models/response/Rider';
import type { Vehicles } from '@/data/models/response/Vehicles';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import {
  ConfigurationHelper,
  type ConfigurationMap,
} from '@/database/ConfigurationHelper';

import { chooseDrivingLicense, chooseVehicle } from './chooseRiderDocuments';
import { ExpireStage } from './ExpireStage';
import { expireStageOf } from './expireStageOf';
import { isAppVersionValid } from './isAppVersionValid';
import {
  FetchRider,
  LogoutRider,
  ReLoadRider,
  ResetRider,
  UpdateRider,
  UpdateRiderLegislationCard,
  UpdateRiderLicenceCard,
  UpdateRiderProfile,
  UpdateRiderTaxCard,
  type RiderEvent,
} from './RiderEvent';
import {
  RiderEmpty,
  RiderError,
  RiderInActive,
  RiderLoaded,
  RiderLoading,
  RiderLogOut,
  RiderReLoad,
  RiderReplaceDevice,
  RiderVersionInvalid,
  type RiderState,
} from './RiderState';

type Emit = Emitter<RiderState>;

/**
 * Compared as text with `===`, so a reply code of "0" would not count as success.
 */
const SUCCESS = '0000';
const SIGNED_OUT_STATUS = 4;
const SIGNED_OUT_PUSH_TOKEN = '-';
/**
 * Anchored at both ends, so the whole text must be digits after one optional sign.
 */
const DECIMAL_INTEGER = /^[+-]?\d+$/;
const keys = ConfigurationHelper.keys;

/** A stored value; "" when it is missing. */
function storedText(stored: ConfigurationMap, key: string): string {
  return stored[key] ?? '';
}

/** A stored value that the step cannot do without. */
function requiredText(stored: ConfigurationMap, key: string): string {
  // An empty string passes, since the check is for null and undefined alone.
  const value = stored[key];
  if (value === null || value === undefined) throw new TypeErrorException(`no stored "${key}"`);
  return value;
}

/**
 * Stricter than `Number` alone, which turns "" into 0: here " 42 " gives 42 and "-7" gives -7,
 * while "", "1.5" and "12a" throw.
 */
function decimalInteger(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_INTEGER.test(trimmed))
    throw new FormatException(`Invalid radix-10 number: "${text}"`);
  return Number(trimmed);
}

/**
 * Narrows the type by throwing. Zero, "" and false count as present, so a status of 0 goes
 * through.
 */
function present<T>(value: T | undefined, what: string): T {
  if (value === undefined || value === null) throw new TypeErrorException(`${what} is missing`);
  return value;
}

/** How one profile or card update is sent and reported. */
interface RiderUpdate {
  /**
   * Passed on with `prefix` when a step throws; a refused reply is reported with the server's code
   * instead.
   */
  readonly module: string;
  readonly prefix: string;
  readonly configModel: ConfigModel;
  /** Where the rider id comes from; the store's by default. */
  readonly riderId?: string;
  /** Whether the stored token and rider id must be there ("" stands in otherwise). */
  readonly requireStored: boolean;
  /**
   * Gets the id already parsed. The rest of the payload is captured from the event by the closure.
   */
  readonly send: (riderId: number) => Promise<MessageUpdateResponse>;
}

/**
 * The signed-in rider's account: loads it behind the version, stage and device gates, works
 * out the expiry stage of the rider's documents, applies the rider's own updates and signs the
 * rider out on the server. Handlers run side by side; they share only the chosen licence and
 * vehicle, which a load (or an update's re-read) replaces only when it finds a qualifying one.
 */
export class RiderBloc extends Bloc<RiderEvent, RiderState> {
  /**
   * Undefined until a first qualifying licence is read, and a missing choice makes the stage
   * "expire".
   */
  private drivingLicense: DrivingLicenses | undefined;
  private vehicle: Vehicles | undefined;

  /**
   * `crashlytics` is a function so that the instance is looked up when a failure is reported, not
   * when the bloc is built.
   */
  constructor(
    private readonly accountRiderService: AccountRiderService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new RiderEmpty());
    this.on(FetchRider, (event, emit) => this._mapLoadRiderToState(event, emit));
    this.on(UpdateRider, (event, emit) => this._mapUpdateRiderToState(event, emit));
    this.on(UpdateRiderProfile, (event, emit) =>
      this.applyUpdate(emit, {
        module: '813',
        prefix: 'RiderBloc._mapUpdateRiderProfile() Exception :: ',
        configModel: event.configModel,
        requireStored: true,
        send: (id) => this.accountRiderService.updateRiderProfile(id, event.rider),
      }),
    );
    this.on(UpdateRiderLicenceCard, (event, emit) =>
      this.applyUpdate(emit, {
        module: '813',
        prefix: 'RiderBloc._mapUpdateRiderLicenceCard() Exception :: ',
        configModel: event.configModel,
        requireStored: false,
        send: (id) => this.accountRiderService.updateRiderLicenceCard(id, event.rider),
      }),
    );
    this.on(UpdateRiderLegislationCard, (event, emit) =>
      this.applyUpdate(emit, {
        module: '816',
        prefix: 'RiderBloc._mapUpdateRiderLegislationCard() Exception :: ',
        configModel: event.configModel,
        requireStored: false,
        send: (id) =>
          this.accountRiderService.updateRiderRegislationCard(id, event.rider, event.sendAllDates),
      }),
    );
    this.on(UpdateRiderTaxCard, (event, emit) =>
      this.applyUpdate(emit, {
        module: '817',
        prefix: 'RiderBloc._mapUpdateRiderTaxCard() Exception :: ',
        configModel: event.configModel,
        riderId: event.riderId,
        requireStored: false,
        send: (id) => this.accountRiderService.updateRiderTaxCard(id, event.rider),
      }),
    );
    this.on(LogoutRider, (_event, emit) => this._mapRiderLogout(emit));
    this.on(ResetRider, (_event, emit) => emit(new RiderEmpty()));
    this.on(ReLoadRider, (_event, emit) => emit(new RiderReLoad()));
  }

  private async _mapLoadRiderToState(event: FetchRider, emit: Emit): Promise<void> {
    emit(new RiderLoading());
    try {
      const stored = await ConfigurationHelper.getConfiguration();
      const pushToken = storedText(stored, keys.FCMToken);
      const riderId = storedText(stored, keys.riderId);
      const catalogue = ConfigCatalogue.of(event.configModel);
      const alertDays = catalogue.alertExpireLicenseDays();
      // Checked before the rider is requested, so an installed version that fails this gate ends
      // without a call to `getRider`.
      if (!isAppVersionValid(event.appVersion, catalogue.minimumAndroidVersion())) {
        emit(new RiderVersionInvalid());
        return;
      }

      const reply = await this.accountRiderService.getRider(riderId);
      if (reply.statusCode !== SUCCESS) {
        emit(new RiderError(reply.statusCode, reply.statusMessage));
        return;
      }
      const rider = present(reply.result, 'the rider of a successful rider reply');
      // A missing stage is tested as "". The test uses lower case, but the emitted state keeps the
      // server's spelling.
      const stage = rider.stage ?? '';
      if (!checkCanAccess(stage.toLowerCase())) {
        emit(new RiderInActive(stage));
        return;
      }
      // "-" means signed out on the server: any phone may take the rider over.
      if (rider.fcm_token !== SIGNED_OUT_PUSH_TOKEN && rider.fcm_token !== pushToken) {
        // With "abc" stored, a server token of "abc" or "-" goes on to the loaded state, while
        // "xyz" stops here. The state carries this phone's token and the rider id.
        emit(new RiderReplaceDevice(new Rider({ fcm_token: pushToken }), riderId));
        return;
      }

      this.emitLoaded(emit, rider, event.configModel, alertDays);
    } catch (error) {
      this.fail(emit, error, '812', 'RiderBloc._mapLoadRiderToState() Exception :: ');
    }
  }

  /**
   * Emits no loading state, and chooses no documents: rider, status list and stage come from the
   * event, so the caller must supply values that are current.
   */
  private async _mapUpdateRiderToState(event: UpdateRider, emit: Emit): Promise<void> {
    try {
      // A missing status or rider id throws before the request goes out, and ends in `fail`.
      const statusId = present(event.rider.statusId, 'the rider status');
      const reply = await this.accountRiderService.updateRiderStatus(
        present(event.rider.riderId, 'the rider id'),
        statusId,
      );
      // Tested before the reply code, so a sign-out ends in `RiderLogOut` whatever code came back;
      // a thrown error is what prevents it.
      if (statusId === SIGNED_OUT_STATUS) {
        emit(new RiderLogOut());
        return;
      }
      if (reply.statusCode !== SUCCESS) {
        emit(new RiderError(reply.statusCode, reply.statusMessage));
        return;
      }
      // The reply does not bring the alert days, so they are read from the event's configuration.
      const alertDays = ConfigCatalogue.of(event.configModel).alertExpireLicenseDays();
      emit(
        new RiderLoaded(
          event.rider,
          event.riderStatus,
          event.expireStage ?? ExpireStage.active,
          alertDays,
        ),
      );
    } catch (error) {
      this.fail(emit, error, '813', 'RiderBloc._mapUpdateRiderToState() Exception :: ');
    }
  }

  /**
   * Sends one profile or card update, then reads the rider again. The expiry stage is worked
   * out from the re-read rider: a card just sent with a past date must not count as "active".
   */
  private async applyUpdate(emit: Emit, update: RiderUpdate): Promise<void> {
    emit(new RiderLoading());
    try {
      const stored = await ConfigurationHelper.getConfiguration();
      // One reader serves both values below, so token and id follow the same rule about being
      // missing.
      const read = update.requireStored ? requiredText : storedText;
      // An update that needs a signed-in rider fails without a stored token.
      read(stored, keys.accessToken);
      // `??` falls back on undefined, not on "": an empty id given by the event is kept and then
      // fails in `decimalInteger`.
      const riderId = update.riderId ?? read(stored, keys.riderId);
      // Parsing comes before sending, so an unusable id changes nothing on the server. With a
      // missing id that was not required, "" throws a `FormatException` here.
      const sent = await update.send(decimalInteger(riderId));
      if (sent.statusCode !== SUCCESS) {
        emit(new RiderError(sent.statusCode, sent.statusMessage));
        return;
      }
      // Takes the id as text, not the parsed number. A refusal here emits an error although the
      // update itself was already accepted.
      const reply = await this.accountRiderService.getRider(riderId);
      if (reply.statusCode !== SUCCESS) {
        emit(new RiderError(reply.statusCode, reply.statusMessage));
        return;
      }
      const rider = present(reply.result, 'the rider of a successful rider reply');
      const alertDays = ConfigCatalogue.of(update.configModel).alertExpireLicenseDays();
      // The version, stage and device gates of a load are not applied again after an update.
      this.emitLoaded(emit, rider, update.configModel, alertDays);
    } catch (error) {
      this.fail(emit, error, update.module, update.prefix);
    }
  }

  private async _mapRiderLogout(emit: Emit): Promise<void> {
    emit(new RiderLoading());
    try {
      const stored = await ConfigurationHelper.getConfiguration();
      const riderId = storedText(stored, keys.riderId);
      // Without a stored id there is nobody to sign out on the server, so this ends at once with
      // no request.
      if (riderId === '') {
        emit(new RiderLogOut());
        return;
      }
      const id = decimalInteger(riderId);
      // The "-" token is what lets another phone through the device gate of a later load.
      const signedOut = new Rider({
        fcm_token: SIGNED_OUT_PUSH_TOKEN,
        statusId: SIGNED_OUT_STATUS,
      });
      // The calls run one after the other. If the status call throws, the profile call is not made
      // and `fail` emits the error without a `RiderLogOut`.
      const status = await this.accountRiderService.updateRiderStatus(id, SIGNED_OUT_STATUS);
      const profile = await this.accountRiderService.updateRiderProfile(id, signedOut);
      // The two checks do not return, so two refused replies emit two errors in this order, and
      // `RiderLogOut` still comes last.
      if (status.statusCode !== SUCCESS) {
        emit(new RiderError(status.statusCode, status.statusMessage));
      }
      if (profile.statusCode !== SUCCESS) {
        emit(new RiderError(profile.statusCode, profile.statusMessage));
      }
      emit(new RiderLogOut());
    } catch (error) {
      this.fail(emit, error, '832', 'RiderBloc._mapRiderLogout() Exception :: ');
    }
  }

  /** Keeps the earlier choice when the rider has no qualifying licence or vehicle. */
  private chooseDocuments(rider: Rider): void {
    // `??` replaces the field when something was found, so a rider with a new licence but no
    // qualifying vehicle updates one field and keeps the other.
    this.drivingLicense = chooseDrivingLicense(rider.drivingLicenses) ?? this.drivingLicense;
    this.vehicle = chooseVehicle(rider.vehicles) ?? this.vehicle;
  }

  /** A freshly read rider, with the expiry stage of the documents chosen from it. */
  private emitLoaded(
    emit: Emit,
    rider: Rider,
    configModel: ConfigModel,
    alertDays: number,
  ): void {
    // Must run before the stage is worked out, which reads the two fields set here. There is no
    // `await` in between, so another handler running side by side cannot swap the documents
    // halfway.
    this.chooseDocuments(rider);
    emit(
      new RiderLoaded(
        rider,
        configModel.riderStatus,
        expireStageOf(this.drivingLicense, this.vehicle, alertDays),
        alertDays,
      ),
    );
  }

  /**
   * Common end of the handlers' `catch` blocks: the thrown value is mapped to a code and a
   * message, which become a `RiderError`. The module and prefix tell the handlers apart.
   */
  private fail(emit: Emit, error: unknown, module: string, prefix: string): void {
    // Anything can be thrown in JavaScript, so a stack is passed on only for a real `Error`.
    const mapped = catchException(
      '',
      error,
      error instanceof Error ? error.stack : undefined,
      module,
      '1111',
      false,
      { prefixExceptionMsg: prefix, crashlytics: this.crashlytics() },
    );
    emit(new RiderError(mapped.codeError, mapped.messageError));
  }
}
