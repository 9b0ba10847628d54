import { CapacitorHttp, type HttpOptions } from '@capacitor/core'
import type { Deadline, HttpReply, HttpRequest, UploadRequest } from '../device'
import { fromBase64, toBase64 } from './base64'

export function request({ url, method, headers, body }: HttpRequest, { timeout }: Deadline) {
  return send({ url, method, headers, data: body }, timeout)
}

export async function upload(
  { url, fields, fileField, photo: { file } }: UploadRequest,
  { timeout }: Deadline,
) {
  const data = [
    ...Object.entries(fields).map(([key, value]) => ({ type: 'string', key, value })),
    {
      type: 'base64File',
      key: fileField,
      value: await toBase64(file),
      fileName: file.name,
      contentType: file.type,
    },
  ]
  // The native side adds the boundary.
  const headers = { 'content-type': 'multipart/form-data' }
  return send({ url, method: 'POST', headers, dataType: 'formData', data }, timeout)
}

export async function download(url: string, timeout: number) {
  const { status, headers, body } = await send(
    { url, method: 'GET', responseType: 'blob' },
    timeout,
  )
  if (status !== 200) throw new Error(`HTTP status ${status}`)
  // An SVG is not decoded without its type. Android spells the header as the server did.
  const [, type] = Object.entries(headers).find(([name]) => /^content-type$/i.test(name)) ?? []
  return fromBase64(String(body), type?.split(';')[0])
}

// A native transfer cannot be aborted. Its time-outs only count silence, so they free the
// connection but are no deadline: the caller keeps that.
async function send(options: HttpOptions, timeout: number): Promise<HttpReply> {
  const { status, headers, data } = await CapacitorHttp.request({
    ...options,
    connectTimeout: timeout,
    readTimeout: timeout,
  })
  return { status, headers, body: data }
}
