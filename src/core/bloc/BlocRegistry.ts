import type { StateHolder } from './Bloc';

type AnyBloc = StateHolder;
// Holder classes take different constructor arguments; the registry only needs their identity.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

/**
 * The provider set: one lazily created instance per holder class. A restart closes every
 * created holder and replaces the registry; factories are kept so the new registry can be
 * built the same way.
 */
export class BlocRegistry {
  private readonly factories = new Map<BlocClass<AnyBloc>, () => AnyBloc>();
  private readonly instances = new Map<BlocClass<AnyBloc>, AnyBloc>();

  register<B extends AnyBloc>(blocClass: BlocClass<B>, factory: () => B): this {
    this.factories.set(blocClass, factory);
    return this;
  }

  has(blocClass: BlocClass<AnyBloc>): boolean {
    return this.factories.has(blocClass);
  }

  get<B extends AnyBloc>(blocClass: BlocClass<B>): B {
    const existing = this.instances.get(blocClass);
    if (existing) return existing as B;
    const factory = this.factories.get(blocClass);
    if (!factory) throw new Error(`No state holder registered for ${blocClass.name}`);
    const created = factory();
    this.instances.set(blocClass, created);
    return created as B;
  }

  /** Holders created so far (a test and a restart look at them). */
  created(): AnyBloc[] {
    return [...this.instances.values()];
  }

  /** A registry with the same factories and no instances. */
  renew(): BlocRegistry {
    const next = new BlocRegistry();
    for (const [blocClass, factory] of this.factories) next.factories.set(blocClass, factory);
    return next;
  }

  async closeAll(): Promise<void> {
    const all = this.created();
    this.instances.clear();
    await Promise.all(all.map((bloc) => bloc.close()));
  }
}
