export class Validator {
  /** A resident identity number, by its shape alone: no checksum or date is tested. */
  isIdNum = (text: string) => /^(\d{15}|\d{17}[\dXx])$/.test(text)
  isHasChinese = (text: string) => /[\u4e00-\u9fa5]/.test(text)
  isAllChinese = (text: string) => /^[\u4e00-\u9fa5]+$/.test(text)
  isMail = (text: string) => /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/.test(text)
}

/** Loose on purpose: the server has the last word. */
export const isPhoneNum = (text: string) => text.length >= 11 && text.startsWith('1')
