import { passes } from '@/common/checks'
import { Validator } from '@/common/validator'
import type { Withdrawal } from '@/request/apis'

const isHundreds = (amount: string) =>
  amount.trim() !== '' && Number(amount) >= 0 && Number(amount) % 100 === 0

/** Toasts the first thing that is wrong with a withdrawal, if anything is. */
export const checkWithdrawal = ({ howmuch, payee, bank, bankcard, identity }: Withdrawal) =>
  passes(
    [howmuch !== '', '请输入提现金额！'],
    [payee !== '', '请输入收款人！'],
    [bank !== '', '请输入提现银行！'],
    [bankcard !== '', '请输入银行卡号！'],
    [new Validator().isIdNum(identity), '您的身份证号码格式不正确！'],
    [isHundreds(howmuch), '提现金额只能为100的倍数！'],
    [bank.includes('支行'), '请输入该银行所在地支行的具体名称！'],
  )
