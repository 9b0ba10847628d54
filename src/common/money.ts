import Big from 'big.js'

type Amount = number | string | Big

/** An amount for exact arithmetic. What does not read as a number counts as 0. */
export function decimal(amount: Amount) {
  const number = Number(String(amount))
  return new Big(Number.isFinite(number) ? number : 0)
}

export const sum = (amounts: Amount[]) =>
  amounts.reduce<Big>((total, amount) => total.plus(decimal(amount)), new Big(0))

export const times = (price: Amount, quantity: Amount) => decimal(price).times(decimal(quantity))

export const twoDecimals = (amount: Amount) => decimal(amount).round(2).toFixed(2)
