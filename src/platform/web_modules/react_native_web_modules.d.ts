// The react-native-web modules ours import by path (the library ships no types for them).
declare module 'react-native-web/dist/modules/normalizeColor' {
  /** The colour as a CSS `rgba()` value, undefined when it is none. */
  export default function normalizeColor(color: unknown, opacity?: number): string | undefined
}
