/*
 * Turns a request for the cash-management page into a checked address that the screen can open. A
 * load reads the stored cashier values, builds the address, requests it and emits the loaded state
 * for status 200 alone; other outcomes end in an error state, with either a fixed text or the code
 * and message from catchException. The remaining three events lead straight to a state without a
 * request. Connection, cashier reader and crash recorder are constructor functions, so a test can
 * put its own in their place.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { buildCashManagementAddress } from '@/data/models/cashManagement/buildCashManagementAddress';
import {
  CashManagementCashierInfo,
  type CashierSource,
} from '@/data/models/cashManagement/CashManagementCashierInfo';
import { urlWithoutQuery } from '@/data/services/http/urlWithoutQuery';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { CashManagementText } from './CashManagementText';
import {
  CallBackCashManagementWebView,
  GetWebviewCashManagement,
  InitWebViewCashManagement,
  OnWebViewErrorCashManagement,
  type CashManagementWebviewEvent,
} from './CashManagementWebviewEvent';
import {
  CashManagementWebviewError,
  CashManagementWebviewInitial,
  CashManagementWebviewIsBack,
  CashManagementWebviewLoaded,
  CashManagementWebviewLoading,
  type CashManagementWebviewState,
} from './CashManagementWebviewState';

type Emit = Emitter<CashManagementWebviewState>;

/** What the page check needs of the connection. */
export type CashManagementConnection = Pick<HttpClientConnection, 'get'>;

/**
 * Picks the four cashier values as they are stored; turning the role id into a number is left to
 * CashManagementCashierInfo.fromStored.
 */
async function readStoredCashier(): Promise<CashierSource> {
  const stored = await ConfigurationHelper.getConfiguration();
  return {
    employeeCode: stored[ConfigurationKey.employeeCode],
    qmxEmployeeCode: stored[ConfigurationKey.qmxEmployeeCode],
    riderName: stored[ConfigurationKey.riderName],
    roleId: stored[ConfigurationKey.roleId],
  };
}

/**
 * The cash-management page: puts the rider's cashier data into the page address and checks that
 * the page answers. The page trusts that data as the phone sends it; the operator's server has
 * to check it against the signed-in rider.
 */
export class CashManagementWebviewBloc extends Bloc<
  CashManagementWebviewEvent,
  CashManagementWebviewState
> {
  /**
   * The defaults are functions so that the shared instances are looked up when they are used, not
   * when the bloc is built.
   */
  constructor(
    private readonly connection: () => CashManagementConnection = () =>
      HttpClientConnection.instance,
    private readonly readCashier: () => Promise<CashierSource> = readStoredCashier,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new CashManagementWebviewLoading());
    this.on(GetWebviewCashManagement, (event, emit) =>
      this._getWebViewPage(event.url, event.storeId, emit),
    );
    this.on(CallBackCashManagementWebView, (_event, emit) =>
      emit(new CashManagementWebviewIsBack()),
    );
    this.on(InitWebViewCashManagement, (_event, emit) => emit(new CashManagementWebviewInitial()));
    this.on(OnWebViewErrorCashManagement, (event, emit) =>
      emit(new CashManagementWebviewError(event.code, event.message)),
    );
  }

  /** The connection the page is checked on; the screen checks it again on the same one. */
  pageConnection(): CashManagementConnection {
    return this.connection();
  }

  /**
   * Runs one load: read the cashier, build the address, request it, then report. The loading state
   * goes out first, so a repeated load replaces an earlier error or page.
   */
  private async _getWebViewPage(url: string, storeId: string, emit: Emit): Promise<void> {
    emit(new CashManagementWebviewLoading());
    const crashlytics = this.crashlytics();
    try {
      // Reading and parsing stay inside the try: a stored role id such as "x7" throws here, and
      // the catch below answers with an error state before a request is made.
      const cashier = CashManagementCashierInfo.fromStored(await this.readCashier());
      const address = buildCashManagementAddress(url, storeId, cashier);
      const response = await this.connection().get(address);
      if (response.statusCode === 200) {
        // Hands on the very address that has just answered, cashier query included, so it must not
        // be logged as it stands.
        emit(new CashManagementWebviewLoaded(address, storeId));
        return;
      }
      // the query carries the cashier data: only origin and path are logged
      const logged = urlWithoutQuery(address);
      crashlytics.writeLog(`[ERROR] Get link webview failure  => URL :: ${logged}`);
      // Called for its recording; the returned mapping is dropped because the state below carries
      // a fixed code and text. The parts '833' and '1113' are the digits of that code, TRL8331113,
      // and have to change together with it.
      catchException(
        CashManagementText.pageUnreachable,
        new Error(`[HTTP STATUS ${response.statusCode}] Url => ${logged}`),
        undefined,
        '833',
        '1113',
        false,
        {
          isFatalCrashlytics: true,
          prefixExceptionMsg:
            'CashManagementWebviewBloc._getWebViewPage() Get link webview failure :: ',
          crashlytics,
        },
      );
      emit(
        new CashManagementWebviewError(
          CashManagementText.errorCode,
          CashManagementText.pageUnreachable,
        ),
      );
    } catch (error) {
      // Here the returned mapping is what the rider sees. This branch takes whatever was thrown
      // above, such as an unusable role id or a dropped connection, and its case '1111' keeps it
      // apart from the '1113' of a page that answered with another status.
      const result = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '833',
        '1111',
        false,
        {
          prefixExceptionMsg: 'CashManagementWebviewBloc._getWebViewPage() Exception :: ',
          crashlytics,
        },
      );
      emit(new CashManagementWebviewError(result.codeError, result.messageError));
    }
  }
}
