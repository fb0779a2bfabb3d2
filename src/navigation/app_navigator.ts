import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native'
import type { StackNavigationOptions } from '@react-navigation/stack'

import type { AppRoute } from '@/utils/routes/app_route'

import type { NavigatorObserver, RouteInfo } from './navigator_observer'
import { RouteMotion } from './route_motion'
import { type Arrival, stackChanges } from './stack_changes'

/** The navigator's one screen name; which route a card shows is found by the route's key. */
export const PAGE_ROUTE_NAME = 'page'
export type PageParamList = { [PAGE_ROUTE_NAME]: undefined }
export type NavigatorKey = NavigationContainerRefWithCurrent<PageParamList>

/** Runs before the back key or a back arrow closes the route; true lets it close. */
export type BackGuard = () => boolean | Promise<boolean>

/** What a shown route knows about itself. */
export interface RouteHandle {
  readonly key: string
  /** Closes this route (and no other) with the result; false when it is gone already. */
  close(result?: unknown): boolean
  /** Whether the route is the top route now. */
  isCurrent(): boolean
  /** Whether the route is still on the stack. */
  isActive(): boolean
  setBackGuard(guard: BackGuard | undefined): void
}

interface Entry {
  readonly key: string
  readonly route: AppRoute<unknown>
  readonly arrival: Arrival
  readonly settle: (result: unknown) => void
  readonly handle: RouteHandle
  result: unknown
  guard: BackGuard | undefined
}

export interface InitialNavigationState {
  routes: { key: string; name: typeof PAGE_ROUTE_NAME }[]
}

/**
 * The app's one route stack over a React Navigation stack. Route objects stay out of the
 * navigation state: each lives in a registry under its route's key until the route leaves the
 * stack, when its opener's promise settles with the route's result.
 */
export class AppNavigator {
  private readonly _entries = new Map<string, Entry>()
  private _keys: string[] = []
  private _waiting: (() => void)[] = []
  private _serial = 0
  /** Which cards open or close now; each card's host tells it of its own transition. */
  readonly motion = new RouteMotion()

  constructor(
    readonly key: NavigatorKey,
    private readonly _observers: NavigatorObserver[] = [],
  ) {}

  addObserver(observer: NavigatorObserver): void {
    if (!this._observers.includes(observer)) this._observers.push(observer)
  }

  removeObserver(observer: NavigatorObserver): void {
    const at = this._observers.indexOf(observer)
    if (at >= 0) this._observers.splice(at, 1)
  }

  /**
   * Makes `route` the only route, for a navigator being mounted: the routes of an earlier one settle
   * empty; calls that wait for the navigator stay queued.
   */
  start(route: AppRoute<unknown>): InitialNavigationState {
    for (const key of this._keys) {
      this._entries.get(key)?.settle(undefined)
      this._entries.delete(key)
    }
    const { key } = this._register(route, 'push')
    this._keys = [key]
    return { routes: [{ key, name: PAGE_ROUTE_NAME }] }
  }

  get isReady(): boolean {
    return this.key.isReady()
  }

  /** Runs the calls that came before the navigator was mounted. */
  onReady(): void {
    this.reconcile()
    const waiting = this._waiting
    this._waiting = []
    waiting.forEach((run) => run())
  }

  routeOf(key: string): AppRoute<unknown> | undefined {
    return this._entries.get(key)?.route
  }

  handleOf(key: string): RouteHandle | undefined {
    return this._entries.get(key)?.handle
  }

  /**
   * The route's stack options. A guarded route takes no swipe of the stack's own (the iOS back
   * swipe), which would close it without asking its guard.
   */
  optionsOf(key: string): StackNavigationOptions {
    const entry = this._entries.get(key)
    const options = entry?.route.options ?? {}
    return entry?.guard ? { ...options, gestureEnabled: false } : options
  }

  /** The stack, bottom first. */
  get routes(): RouteInfo[] {
    return this._keys.map((k, i) => this._info(k, i === 0)).filter((r) => r !== undefined)
  }

  canPop(): boolean {
    return this._keys.length > 1
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const { key, done } = this._registerOpen(route, 'push')
    this._change((keys) => [...keys, key])
    return done
  }

  /** Replaces the top route; the replaced route's opener gets `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const { key, done } = this._registerOpen(route, 'replace')
    this._change((keys) => {
      const top = keys.at(-1)
      const old = top === undefined ? undefined : this._entries.get(top)
      if (old) old.result = result
      return [...keys.slice(0, -1), key]
    })
    return done
  }

  /** Pushes `route` and removes every route below it for which `keep` is false, from the top. */
  pushAndRemoveUntil<T>(
    route: AppRoute<T>,
    keep: (info: RouteInfo) => boolean,
  ): Promise<T | undefined> {
    const { key, done } = this._registerOpen(route, 'push')
    this._change((keys) => {
      let at = keys.length
      while (at > 0) {
        const info = this._info(keys[at - 1] ?? '', at === 1)
        if (info && keep(info)) break
        at--
      }
      return [...keys.slice(0, at), key]
    })
    return done
  }

  /** Replaces the whole stack with `route`. */
  pushAndRemoveAll<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.pushAndRemoveUntil(route, () => false)
  }

  /** Closes the top route with `result`; the bottom route stays. */
  pop(result?: unknown): void {
    this._whenReady(() => {
      const top = this._keys.at(-1)
      if (top !== undefined) this.close(top, result)
    })
  }

  /** Pops routes until `predicate` holds for the top one; the bottom route stays. */
  popUntil(predicate: (info: RouteInfo) => boolean): void {
    this._change((keys) => {
      let at = keys.length
      while (at > 1) {
        const info = this._info(keys[at - 1] ?? '', false)
        if (info && predicate(info)) break
        at--
      }
      return keys.slice(0, Math.max(at, 1))
    })
  }

  /**
   * Closes the route with this key, wherever it is on the stack, with `result`. False when it is
   * not on the stack any more, or when it is the only route.
   */
  close(key: string, result?: unknown): boolean {
    this.reconcile()
    const entry = this._entries.get(key)
    if (!entry || !this._keys.includes(key) || this._keys.length < 2) return false
    entry.result = result
    this._change((keys) => keys.filter((k) => k !== key))
    return true
  }

  /**
   * What the back key, the browser's back and back arrows do: ask the top route's guard, leave a
   * route that is not dismissible, and close the top route otherwise. False when there is
   * nothing to go back to (the app may then close).
   */
  maybePop(): boolean {
    this.reconcile()
    const top = this._keys.at(-1)
    const entry = top === undefined ? undefined : this._entries.get(top)
    if (!entry) return false
    if (entry.guard) {
      const guard = entry.guard
      void Promise.resolve(guard()).then((ok) => {
        if (ok) this.close(entry.key)
      })
      return true
    }
    if (!entry.route.dismissible) return true
    if (!this.canPop()) return false
    return this.close(entry.key)
  }

  /** Brings the registry in line with the navigation state and tells the observers what changed. */
  reconcile(): void {
    if (!this.isReady) return
    const state = this.key.getRootState() as StackNavigationState<ParamListBase> | undefined
    const prev = this._keys
    const next = (state?.routes ?? []).map((r) => r.key)
    if (prev.length === next.length && prev.every((k, i) => k === next[i])) return
    this._keys = next
    const changes = stackChanges(prev, next, (k) => this._entries.get(k)?.arrival)
    const infoOf = (k: string | undefined) =>
      k === undefined ? undefined : this._info(k, (next.includes(k) ? next : prev)[0] === k)
    for (const change of changes) {
      const route = infoOf(change.key)
      if (!route) continue
      const previous = infoOf(change.previous)
      for (const o of [...this._observers]) {
        if (change.kind === 'push') o.didPush?.(route, previous)
        else if (change.kind === 'pop') o.didPop?.(route, previous)
        else if (change.kind === 'remove') o.didRemove?.(route, previous)
        else if (previous) o.didReplace?.(route, previous)
      }
    }
    for (const key of prev) {
      if (next.includes(key)) continue
      const entry = this._entries.get(key)
      this._entries.delete(key)
      entry?.settle(entry.result)
    }
  }

  /** Tells the observers that the route under `key`, still on the stack, has finished opening. */
  shown(key: string): void {
    const at = this._keys.indexOf(key)
    const route = at < 0 ? undefined : this._info(key, at === 0)
    if (!route) return
    for (const o of [...this._observers]) o.didShow?.(route)
  }

  private _info(key: string, isFirst: boolean): RouteInfo | undefined {
    const entry = this._entries.get(key)
    return entry && { key, route: entry.route, isFirst }
  }

  private _register(
    route: AppRoute<unknown>,
    arrival: Arrival,
  ): { key: string; done: Promise<unknown> } {
    const key = `${PAGE_ROUTE_NAME}-${++this._serial}`
    let settle: (result: unknown) => void = () => {}
    const done = new Promise<unknown>((resolve) => (settle = resolve))
    const handle: RouteHandle = {
      key,
      close: (result?: unknown) => this.close(key, result),
      isCurrent: () => this._keys.at(-1) === key,
      isActive: () => this._keys.includes(key),
      setBackGuard: (guard) => {
        const entry = this._entries.get(key)
        if (!entry || entry.guard === guard) return
        const changed = !entry.guard !== !guard
        entry.guard = guard
        if (changed) this._refreshOptions(key)
      },
    }
    const entry: Entry = {
      key,
      route,
      arrival,
      settle,
      handle,
      result: undefined,
      guard: undefined,
    }
    this._entries.set(key, entry)
    return { key, done }
  }

  private _registerOpen<T>(route: AppRoute<T>, arrival: Arrival) {
    const { key, done } = this._register(route, arrival)
    return { key, done: done as Promise<T | undefined> }
  }

  private _change(nextKeys: (keys: string[]) => string[]): void {
    this._whenReady(() => {
      this.reconcile()
      this._dispatch(nextKeys(this._keys))
      this.reconcile()
    })
  }

  private _whenReady(run: () => void): void {
    if (this.isReady) run()
    else this._waiting.push(run)
  }

  /** Has the stack read the route's options again (a param change redraws its screen). */
  private _refreshOptions(key: string): void {
    this._whenReady(() => {
      const state = this.key.getRootState() as StackNavigationState<ParamListBase> | undefined
      if (!state?.routes.some((r) => r.key === key)) return
      const guarded = this._entries.get(key)?.guard !== undefined
      this.key.dispatch({ ...CommonActions.setParams({ guarded }), source: key, target: state.key })
    })
  }

  private _dispatch(keys: string[]): void {
    const state = this.key.getRootState() as StackNavigationState<ParamListBase>
    // The top route that leaves moves from now on: it closes, or stays under the route that
    // replaced it until that one has opened, and its card is then gone.
    const top = state.routes[state.index]?.key
    if (top !== undefined && !keys.includes(top)) this.motion.moves(top)
    const known = new Map(state.routes.map((r) => [r.key, r]))
    const routes = keys.map((key) => known.get(key) ?? { key, name: PAGE_ROUTE_NAME })
    this.key.dispatch({
      ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
      target: state.key,
    })
  }
}
