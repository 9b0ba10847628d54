import type { WindowOptions } from '../config'

/** What the app needs from the machine it runs on. A browser and a phone each implement it. */
export interface Device {
  /** "ios", "android" or "web". */
  readonly platform: string
  /** Neither code is ever empty or shared between devices. Rejects when there are none. */
  getDeviceInfo(): Promise<DeviceInfo>

  /** Resolves with the reply whatever its status; rejects when none comes. */
  request(request: HttpRequest, deadline: Deadline): Promise<HttpReply>
  /** A multipart POST, the fields first and the file last. Ends like `request`. */
  upload(request: UploadRequest, deadline: Deadline): Promise<HttpReply>

  /** Writes to the protected storage for credentials. */
  setCredential(key: string, value: string): Promise<void>
  /**
   * Lets the user pick one photo and compresses it. Resolves with nothing on a cancel, and rejects
   * with `AlbumDenied` when the system keeps the app from the photos.
   */
  chooseImage(): Promise<Photo | undefined>
  dial(phoneNumber: string): void
  /** Always settles: with the result once the card is sent, with a rejection otherwise. */
  share(card: ShareCard): Promise<unknown>

  /** Starts reporting the system's events to the app. Called once. */
  attach(app: AppListener): void
  /** Called with the options of every screen that comes to the top. */
  applyWindowOptions(options: WindowOptions): void
  closeSplash(): void
}

export class AlbumDenied extends Error {}

export interface DeviceInfo {
  uuid: string
  imei: string
}

export interface AppListener {
  onForeground(): void
  onBackground(): void
  /** Closes the top dialog or screen. False when only a tab is left, so nothing was closed. */
  onBack(): boolean
}

/** The caller stops waiting after `timeout` ms and aborts `signal`, whatever the device does. */
export interface Deadline {
  timeout: number
  signal: AbortSignal
}

export interface HttpRequest {
  url: string
  method: string
  /** Always holds "content-type". */
  headers: Record<string, string>
  /** Already encoded. */
  body: string
}

export interface UploadRequest {
  url: string
  fields: Record<string, string>
  fileField: string
  photo: Photo
}

export interface HttpReply {
  status: number
  headers: Record<string, string>
  /** Parsed JSON, or the text as it came. */
  body: unknown
}

export interface Photo {
  /** Where the picked picture lies on the device. */
  path: string
  /** The compressed picture, a JPEG with an ASCII name. */
  file: File
}

export interface ShareCard {
  provider: 'weixin'
  /** Into a chat that the user picks. */
  scene: 'WXSceneSession'
  /** A mini-program card. */
  type: 5
  imageUrl: string
  /** A picture of the app's own, for when the other cannot be had: WeChat refuses a card with none. */
  logo: string
  title: string
  miniProgram: {
    id: string
    path: string
    /** The released version. */
    type: 0
    webUrl: string
  }
}
