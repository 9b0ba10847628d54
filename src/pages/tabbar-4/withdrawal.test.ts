/*
 * Checks which complaint a withdrawal meets first, and which amounts pass.
 */
import { expect, test } from 'vitest'
import { toast } from '@/host/feedback'
import { checkWithdrawal } from './withdrawal'

const valid = {
  howmuch: '200',
  payee: '林晓',
  bank: '西湖支行',
  bankcard: '6222',
  identity: '11111111111111111x',
}

test('the checks come in order', () => {
  const form = { howmuch: '', payee: '', bank: '', bankcard: '', identity: '' }
  // Each step pairs the complaint due now with the typing that cures it. 150 is not empty, so it
  // is refused only once the identity number passes.
  const steps = [
    ['请输入提现金额！', { howmuch: '150' }],
    ['请输入收款人！', { payee: valid.payee }],
    ['请输入提现银行！', { bank: '中国银行' }],
    ['请输入银行卡号！', { bankcard: valid.bankcard }],
    ['您的身份证号码格式不正确！', { identity: valid.identity }],
    ['提现金额只能为100的倍数！', { howmuch: valid.howmuch }],
    ['请输入该银行所在地支行的具体名称！', { bank: valid.bank }],
  ] as const
  for (const [complaint, typedNext] of steps) {
    expect([checkWithdrawal(form), toast.value]).toEqual([false, complaint])
    Object.assign(form, typedNext)
  }
  expect(checkWithdrawal(form)).toBe(true)
})

test('the amount is a whole number of hundreds, and not negative', () => {
  // `Number(' ')` is 0, so only the trim refuses the blank, while `Infinity % 100` is NaN.
  const amounts = ['0', '100', '1000.00', '100.5', '-100', '一百', '100元', ' ', 'Infinity']
  const accepted = amounts.filter((howmuch) => checkWithdrawal({ ...valid, howmuch }))
  expect(accepted).toEqual(['0', '100', '1000.00'])
})
