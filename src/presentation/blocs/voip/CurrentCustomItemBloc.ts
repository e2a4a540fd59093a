/*
 * Supplies the call screen with the call's context and the callee id, either read from the native
 * client through VoipPlugin or handed over in an event. Reading shows loading first and ends in a
 * loaded or an error state; a handed-over context is shown at once.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { catchException } from '@/core/shared/catchException';
import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';

import {
  FetchCurrentState,
  SetCurrentState,
  type CurrentCustomItemEvent,
} from './CurrentCustomItemEvent';
import {
  CurrentErrorState,
  LoadedCurrentCustomItemState,
  LoadingCurrentCustomItemState,
  type CurrentCustomItemState,
} from './CurrentCustomItemState';
import { readCallContext } from './readCallContext';

type Emit = Emitter<CurrentCustomItemState>;

/** Whom the call screen shows: the call's context and the other party's id. */
export class CurrentCustomItemBloc extends Bloc<CurrentCustomItemEvent, CurrentCustomItemState> {
  constructor() {
    super(new LoadingCurrentCustomItemState());
    this.on(FetchCurrentState, (_event, emit) => this.fetchState(emit));
    this.on(SetCurrentState, (event, emit) => {
      emit(new LoadedCurrentCustomItemState(event.customItems, event.calleeId));
    });
  }

  private async fetchState(emit: Emit): Promise<void> {
    emit(new LoadingCurrentCustomItemState());
    try {
      // Both values are read before anything is emitted, so a failure of the second gives an error
      // and not a half-filled state.
      const customItems = readCallContext(await VoipPlugin.getCallUser());
      const calleeId = await VoipPlugin.getCalleeId();
      emit(new LoadedCurrentCustomItemState(customItems, calleeId));
    } catch (error) {
      // The optional access covers a thrown null or undefined, which would otherwise throw again
      // here.
      const result = catchException('', error, (error as Error)?.stack, '830', '1111', false, {
        prefixExceptionMsg: 'CurrentCustomItemBloc._fetchState() Exception :: ',
      });
      emit(new CurrentErrorState(result.codeError, result.messageError));
    }
  }
}
