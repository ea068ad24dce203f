/** "YYYY-MM-DD HH:mm:ss" in China time, how the service dates its records. */
export function chinaTime(at: number = Date.now()): string {
  return new Date(at + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')
}
