/*
 * Turns a request for the province list into states: loading, then either a list with at least one
 * entry or an error with a code and a message. The constructor ties each event class to its
 * handler, and a reset goes straight back to the initial state without touching the service.
 * Refusals keep the server's code, while thrown errors pass through catchException first.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { CodedText } from '@/core/constants/CodedText';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { ProvinceService } from '@/data/services/ProvinceService';

import { FetchProvinceList, SetInitialProvinceList, type ProvinceEvent } from './ProvinceEvent';
import {
  ProvinceError,
  ProvinceInitial,
  ProvinceLoaded,
  ProvinceLoading,
  type ProvinceState,
} from './ProvinceState';

/** The province list of the two vehicle card screens; it stays loaded between their openings. */
export class ProvinceBloc extends Bloc<ProvinceEvent, ProvinceState> {
  constructor(
    private readonly provinceService: ProvinceService,
    /** The installation's call-centre number, the last line of the empty-list message. */
    private readonly callCenterNumber: () => string,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
  ) {
    super(new ProvinceInitial());
    this.on(FetchProvinceList, (_event, emit) => this._fetchProvinceList(emit));
    this.on(SetInitialProvinceList, (_event, emit) => emit(new ProvinceInitial()));
  }

  private async _fetchProvinceList(emit: Emitter<ProvinceState>): Promise<void> {
    emit(new ProvinceLoading());
    try {
      const reply = await this.provinceService.getProvinceList();
      if (reply.statusCode !== '0000') {
        emit(new ProvinceError(reply.statusCode, reply.statusMessage));
        return;
      }
      // A null or absent result is treated as an empty list, which keeps the promise that
      // ProvinceLoaded holds at least one province.
      const provinces = reply.result ?? [];
      if (provinces.length === 0) {
        const { code, text } = CodedText.provinceListEmpty;
        emit(new ProvinceError(code, text + this.callCenterNumber()));
        return;
      }
      emit(new ProvinceLoaded(provinces));
    } catch (error) {
      // This also catches a throw from callCenterNumber, which is called inside the try, so the
      // screen is not left on loading. Module "835" and "1111" are for errors without a code of
      // their own; a coded service error keeps its code.
      const mapped = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '835',
        '1111',
        false,
        {
          prefixExceptionMsg: 'ProvinceBloc._fetchProvinceList() Exception :: ',
          crashlytics: this.crashlytics(),
        },
      );
      emit(new ProvinceError(mapped.codeError, mapped.messageError));
    }
  }
}
