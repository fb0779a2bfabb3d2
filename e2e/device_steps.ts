// The phone as a browser test drives it: the local flavour's hooks on `window` and the push
// stand-in on `globalThis`, both installed by the web build of the local flavour.
import type { Page } from 'playwright-core'

export const RESIDENT = 'resident@example.com'
export const PASSWORD = 'Password1!'

interface Hooks {
  signIn(email: string, password: string): Promise<void>
  signOut(): Promise<void>
  storedKeys(): Promise<string[]>
  storedString(key: string): Promise<string | undefined>
  openRoute(name: string): void
  openRouteForSignedIn(name: string): Promise<void>
}

interface PushStandIn {
  deliver(message: Record<string, unknown>): boolean
  setToken(token: string): void
}

/** The local flavour's test hooks: a sign-in stored as the app keeps it, sign-out, the stores. */
export function testHooks(page: Page) {
  return {
    signIn: (email = RESIDENT, password = PASSWORD) =>
      // No destructuring: the function runs in the page as written, without the test's helpers.
      page.evaluate(
        (a) =>
          (window as unknown as { brisolenTest: Hooks }).brisolenTest.signIn(a.email, a.password),
        { email, password },
      ),
    signOut: () =>
      page.evaluate(() => (window as unknown as { brisolenTest: Hooks }).brisolenTest.signOut()),
    /** The keys the app has stored, the secure ones included. */
    storedKeys: () =>
      page.evaluate(() => (window as unknown as { brisolenTest: Hooks }).brisolenTest.storedKeys()),
    /** Opens the screen of a route factory without arguments, by the factory's name. */
    openRoute: (name: string) =>
      page.evaluate(
        (n) => (window as unknown as { brisolenTest: Hooks }).brisolenTest.openRoute(n),
        name,
      ),
    /** Opens the screen of a route factory that takes the signed-in user. */
    openRouteForSignedIn: (name: string) =>
      page.evaluate(
        (n) => (window as unknown as { brisolenTest: Hooks }).brisolenTest.openRouteForSignedIn(n),
        name,
      ),
    /** One plain preference. */
    storedString: (key: string) =>
      page.evaluate(
        (k) => (window as unknown as { brisolenTest: Hooks }).brisolenTest.storedString(k),
        key,
      ),
  }
}

/** The push connection's stand-in: delivers a message in the foreground, hands out a token. */
export function push(page: Page) {
  return {
    deliver: (message: Record<string, unknown>) =>
      page.evaluate(
        (m) => (globalThis as unknown as { __push: PushStandIn }).__push.deliver(m),
        message,
      ),
    setToken: (token: string) =>
      page.evaluate(
        (t) => (globalThis as unknown as { __push: PushStandIn }).__push.setToken(t),
        token,
      ),
  }
}
