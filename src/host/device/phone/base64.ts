// Only text crosses the bridge.

export function toBase64(blob: Blob) {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader()
    // Drops the data URL's prefix up to the first comma: "data:text/plain;base64,SGk=" becomes
    // "SGk=".
    reader.onload = () => resolve(String(reader.result).replace(/^[^,]*,/, ''))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(blob)
  })
}

export function fromBase64(text: string, type?: string) {
  // `atob` yields one character per byte, so each character code is the byte.
  return new Blob([Uint8Array.from(atob(text), (byte) => byte.charCodeAt(0))], { type })
}
