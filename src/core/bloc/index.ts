export { Bloc, setBlocErrorHook } from './Bloc';
export type { Emitter, EventClass, StateHolder, StateSource } from './Bloc';
export { BlocRegistry } from './BlocRegistry';
export type { BlocClass } from './BlocRegistry';
export { equalStates, isEquatable } from './equality';
export type { Equatable } from './equality';
export {
  BlocRegistryProvider,
  useBloc,
  useBlocListener,
  useBlocRegistry,
  useBlocState,
} from './hooks';
