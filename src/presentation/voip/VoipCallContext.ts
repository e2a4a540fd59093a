import type { RootNavigator } from '@/core/router/RootNavigator';
import type { CurrentCustomItemBloc } from '@/presentation/blocs/voip/CurrentCustomItemBloc';
import type { DirectCallBloc } from '@/presentation/blocs/voip/DirectCallBloc';

/** What a call starter needs of the screen it is started from. */
export interface VoipCallContext {
  readonly navigator: RootNavigator;
  readonly directCall: DirectCallBloc;
  readonly currentCustomItem: CurrentCustomItemBloc;
}
