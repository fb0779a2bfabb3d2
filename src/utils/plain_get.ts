/**
 * The status of a plain GET of an absolute address, outside the app's REST client: no base
 * address, no token, no app headers. For a picture hosted anywhere, before it is used.
 */
export async function plainGetStatus(url: string, signal?: AbortSignal): Promise<number> {
  const res = await fetch(url, { signal })
  // The body is not needed; reading it lets the connection go back to the pool.
  await res.arrayBuffer().catch(() => undefined)
  return res.status
}
