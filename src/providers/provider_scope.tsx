import {
  createContext,
  createElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react'

/** A store class, used as the key its objects are provided and looked up by. */
export type StoreType<T> = abstract new (...args: never[]) => T

/** Looks up a provided object from where a provider stands. */
export type ReadProvided = <T>(type: StoreType<T>) => T

/** Makes one object of `type` on its first lookup; `dispose`, when given, runs with the scope. */
export interface Provider<T> {
  readonly type: StoreType<T>
  create(read: ReadProvided): T
  dispose?(value: T): void
}

export type Providers = readonly Provider<unknown>[]

export function provider<T>(
  type: StoreType<T>,
  create: (read: ReadProvided) => T,
  options: { dispose?: (value: T) => void } = {},
): Provider<T> {
  return { type, create, dispose: options.dispose }
}

/** A provider whose object's own `dispose` runs when the screen goes. */
export function disposingProvider<T extends { dispose(): void }>(
  type: StoreType<T>,
  create: (read: ReadProvided) => T,
): Provider<T> {
  return provider(type, create, { dispose: (value) => value.dispose() })
}

/** Hands out an object made already; nothing disposes it. */
export function valueProvider<T extends object>(value: T): Provider<T> {
  return provider(value.constructor as StoreType<T>, () => value)
}

/** Hands out an object made already; its own `dispose`, if it has one, runs with the scope. */
export function ownedValueProvider<T extends object>(value: T): Provider<T> {
  return provider(value.constructor as StoreType<T>, () => value, {
    dispose: (v) => (v as Partial<{ dispose(): void }>).dispose?.(),
  })
}

/** The entries that are present: a switched-off entry is written as `flag && provider(...)`. */
export function providerList(...entries: (Provider<unknown> | false | undefined)[]): Providers {
  return entries.filter((e): e is Provider<unknown> => !!e)
}

/** The objects of one provider list: made at their first lookup, disposed with the scope. */
export class ProviderScope {
  private readonly _made = new Map<StoreType<unknown>, unknown>()
  private _disposed = false

  constructor(
    private readonly _providers: Providers,
    private readonly _parent?: ProviderScope,
  ) {}

  /** The nearest provided object of `type`; a type that nobody provides is a programming error. */
  read<T>(type: StoreType<T>): T {
    const entry = this._providers.find((p) => p.type === type) as Provider<T> | undefined
    if (!entry) {
      if (this._parent) return this._parent.read(type)
      throw new Error(`No provider of ${type.name} above this view`)
    }
    if (this._disposed) throw new Error(`${type.name} was looked up after its screen went`)
    if (!this._made.has(type))
      this._made.set(
        type,
        entry.create((t) => this.read(t)),
      )
    return this._made.get(type) as T
  }

  /** Whether an object of `type` was made here. */
  hasMade(type: StoreType<unknown>): boolean {
    return this._made.has(type)
  }

  /** Runs the dispose functions of the objects that were made, in list order. */
  dispose(): void {
    if (this._disposed) return
    this._disposed = true
    for (const entry of this._providers) {
      if (entry.dispose && this._made.has(entry.type)) entry.dispose(this._made.get(entry.type))
    }
    this._made.clear()
  }
}

const ScopeContext = createContext<ProviderScope | undefined>(undefined)

interface ProviderListProps {
  providers: Providers
  children?: ReactNode
}

/** Installs a provider list over its children; its objects are disposed when it unmounts. */
export function ProviderList({ providers, children }: ProviderListProps) {
  const parent = useContext(ScopeContext)
  const [scope] = useState(() => new ProviderScope(providers, parent))
  useEffect(() => () => scope.dispose(), [scope])
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>
}

interface ProvidedScopeProps {
  scope: ProviderScope
  children: ReactNode
}

/** Installs a scope that lives elsewhere (the app-wide one); unmounting does not dispose it. */
export function ProvidedScope({ scope, children }: ProvidedScopeProps) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>
}

/** The scope of the nearest provider list, for code that looks stores up later (a screen state). */
export function useProviderScope(): ProviderScope {
  const scope = useContext(ScopeContext)
  if (!scope) throw new Error('useProviderScope: no provider list above this view')
  return scope
}

/** The nearest provided object of `type`, made now if this is its first lookup. */
export function useProvided<T>(type: StoreType<T>): T {
  return useProviderScope().read(type)
}

export const ProviderExtension = {
  /** The screen under a provider list, whose objects are made at their first lookup. */
  withProviders(screen: ReactElement, providers: Providers): ReactElement {
    return createElement(ProviderList, { providers }, screen)
  },

  /** The screen under one provider of an object made already, disposed with the screen. */
  withOwnedProvider<T extends object>(screen: ReactElement, value: T): ReactElement {
    return createElement(ProviderList, { providers: [ownedValueProvider(value)] }, screen)
  },

  /** The screen under one provider of an object made already, with no dispose function. */
  withProvider<T extends object>(screen: ReactElement, value: T): ReactElement {
    return createElement(ProviderList, { providers: [valueProvider(value)] }, screen)
  },
}
