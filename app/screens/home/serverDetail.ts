import { isAxiosError } from 'axios'

/** The non-empty "detail" text of the back end's error answer, else "". */
export function serverDetail(error: unknown): string {
  if (!isAxiosError(error)) return ''
  const data: unknown = error.response?.data
  if (data && typeof data === 'object' && 'detail' in data) {
    const detail = (data as { detail: unknown }).detail
    if (typeof detail === 'string') return detail
  }
  return ''
}
