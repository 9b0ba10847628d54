/**
 * Numbers the kinds of money form; constant and type share a name.
 */
export const MoneyForm = { recharge: 0, cash: 1, exchange: 2 } as const
export type MoneyForm = (typeof MoneyForm)[keyof typeof MoneyForm]
