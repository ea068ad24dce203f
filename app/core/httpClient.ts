import { createJsonHttpClient } from './jsonHttp'
import type { HttpError } from './jsonHttp'
import { getRuntimeApiBaseUrl } from './runtimeSettings'

/**
 * The transport of the back-end service's operations (apiClient.ts): JSON both ways, no
 * time-out, and the runtime base address taken afresh for every request. Screens never use
 * it directly; they call the operations of the API client.
 */
const apiHttpClient = createJsonHttpClient({ headers: { 'Content-Type': 'application/json' } })

apiHttpClient.interceptors.request.use((config) => {
  config.baseURL = getRuntimeApiBaseUrl()
  console.log('发送请求:', (config.method ?? 'get').toUpperCase(), config.url)
  return config
})

apiHttpClient.interceptors.response.use(
  (response) => {
    console.log('收到响应:', response.status, response.config.url)
    return response
  },
  (error: HttpError) => {
    const status = error?.response?.status
    if (status === undefined) console.error('响应错误:', error?.message)
    else console.error('响应错误:', status, error?.message)
    return Promise.reject(error)
  },
)

export default apiHttpClient
