import type { Ref } from 'vue'
import { showToast } from '@/host'
import { Apis } from '@/request/apis'
import { isPhoneNum } from './validator'

export const BAD_PHONE = '您的手机号码不符合格式'

/** Asks the server to text a code to `phone`, and disables the code button once it has. */
export function requestCode(
  phone: string,
  codeBtnStatus: Ref<boolean>,
  { badPhone = BAD_PHONE, notSent }: { badPhone?: string; notSent?: string } = {},
) {
  if (!isPhoneNum(phone)) return showToast(badPhone)
  Apis.sendCode(
    { phone },
    () => {
      showToast('验证码发送成功')
      codeBtnStatus.value = false
    },
    () => notSent && showToast(notSent),
  )
}
