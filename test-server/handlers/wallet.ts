/*
 * Moves money and points between a member's balances and notes most movements in the ledger.
 * Handlers check the amount and the funds before changing anything, so a refused call leaves the
 * balances as they were.
 */
import { cents, ensure, Notice, now, type Call, type Handlers } from '../call.ts'

const SIGN_IN_POINTS = 5

/** What pays for points, by the exchange's `type`. WeChat (1) draws on nothing that is kept here. */
const SOURCES: Record<string, ['cost' | 'allowance' | 'bonus_points', string] | undefined> = {
  0: ['cost', '余额不足'],
  2: ['allowance', '津贴不足'],
  3: ['bonus_points', '红包积分不足'],
}

/**
 * Accepts up to eight digits and two decimals, so signs and exponents fail. "0.00" fits the
 * pattern but fails the test above zero.
 */
function amountIn({ field }: Call, name: string) {
  ensure(/^\d{1,8}(\.\d{1,2})?$/.test(field(name)) && Number(field(name)) > 0, '金额不正确')
  return Number(field(name))
}

function book({ state, me }: Call, memo: string) {
  // The newest entry goes first, which is the order the detail list returns.
  state.ledger.unshift({ userid: me().id, memo, operatetime: now() })
}

export const wallet: Handlers = {
  'mrechargewxpay.htm'(call) {
    const member = call.me()
    const amount = amountIn(call, 'recharge')
    member.cost = cents(member.cost + amount)
    book(call, `余额充值 ${amount} 元`)
  },

  'deposit.htm'(call) {
    const member = call.me()
    const amount = amountIn(call, 'howmuch')
    ensure(member.cost >= amount, '余额不足')
    member.cost = cents(member.cost - amount)
    member.tixian = cents(member.tixian + amount)
    book(call, `余额提现 ${amount} 元`)
  },

  'mrechargepoint.htm'(call) {
    const member = call.me()
    const amount = amountIn(call, 'point')
    const source = SOURCES[call.field('type')]
    // Type 1 has no source but is valid; any other type without one is refused.
    ensure(source || call.field('type') === '1', '兑换方式不正确')
    if (source) {
      const [fund, shortage] = source
      ensure(member[fund] >= amount, shortage)
      member[fund] = cents(member[fund] - amount)
    }
    member.point = cents(member.point + amount)
    book(call, `兑换 ${amount} 积分`)
  },

  'sign.htm'({ me }) {
    const member = me()
    // Keeps the date part, "2026-01-31", so a new sign-in day begins at midnight in the shop's
    // time zone.
    const today = now().slice(0, 10)
    ensure(member.lastSignIn !== today, '今天已经签到过了')
    member.lastSignIn = today
    member.point += SIGN_IN_POINTS
    return new Notice(`签到成功，获得${SIGN_IN_POINTS}积分`)
  },

  'vqxgetusersumapp.htm': ({ me }) => ({ subsidy: me().subsidy, tixian: me().tixian }),

  'vqxgetdetaillist.htm'({ state, me }) {
    const { id } = me()
    return state.ledger.filter(({ userid }) => userid === id)
  },
}
