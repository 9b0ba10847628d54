// What the app may use of the platform. The built-in views are imported one by one from `views/`,
// so that each stays in the code of the screens that draw it.
export type { AppConfig, PageConfig, WindowOptions } from './config'
export { connectDevice } from './device'
export { AlbumDenied, type HttpReply } from './device/device'
export { createEventBus } from './events'
export { hideLoading, showConfirm, showLoading, showToast } from './feedback'
export { encodeFields, FORM_ENCODING, httpRequest, parseJson, uploadFile } from './http'
export type { Fields, TransportError } from './http'
export { log } from './log'
export { loadPageCode } from './page-code'
export { device, installHost } from './runtime'
export { afterNextDraw, useScreen, useTimeout } from './screen'
