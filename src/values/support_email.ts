/** The address users write to with problems, a setting of the build. */
export function supportEmail(): string {
  return process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com'
}
