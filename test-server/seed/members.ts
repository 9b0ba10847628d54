/**
 * Builds the starting members, addresses and money records of the in-memory shop. Each seed
 * function returns new objects on every call, so changes made through one shop's state never show
 * in another's. Records point at one another by plain numbers: `pid` and `userid` both hold a
 * member id.
 */
export const DEMO = { loginname: 'demo', password: '123456', sharecode: 'MK1001' }

export type Member = ReturnType<typeof newMember>

/**
 * Member 1 gets MK1001, which has to stay equal to `DEMO.sharecode`.
 */
export const newMember = (id: number, pid: number, loginname: string, phone: string) => ({
  id,
  /** The member who referred this one. */
  pid,
  loginname,
  phone,
  password: DEMO.password,
  sharecode: `MK${1000 + id}`,
  headimgurl: '',
  role: '普通会员',
  cost: 0,
  stock_right: 0,
  bonus_points: 0,
  allowance: 0,
  point: 0,
  qlo_point: 0,
  coupon_quota: 0,
  subsidy: 0,
  tixian: 0,
  lastSignIn: '',
})

/**
 * Two padded digits complete an eleven-digit phone, so ids must stay below 100. Avatars repeat
 * after six: id 7 gets 13800000007 and `avatars/1.svg`. Traits come last and win, as with member
 * 6's picture.
 */
const member = (id: number, pid: number, loginname: string, traits: Partial<Member> = {}) => ({
  ...newMember(id, pid, loginname, `138000000${String(id).padStart(2, '0')}`),
  headimgurl: `avatars/${((id - 1) % 6) + 1}.svg`,
  ...traits,
})

/** The demo account, and a referral tree three levels deep under it. */
export const seedMembers = () => [
  member(1, 0, DEMO.loginname, {
    role: '金牌会员',
    cost: 2680.5,
    stock_right: 120,
    bonus_points: 360,
    allowance: 85.6,
    point: 1280,
    qlo_point: 450,
    coupon_quota: 200,
    subsidy: 1268.5,
    tixian: 600,
  }),
  member(2, 1, '小满', { cost: 320, subsidy: 286.4, tixian: 200, role: '银牌会员' }),
  member(3, 1, '山间清风', { cost: 58, subsidy: 96 }),
  member(4, 1, '橙子妈妈', { subsidy: 132.5, tixian: 100 }),
  member(5, 1, '一盏茶'),
  member(6, 1, '南风知意', { headimgurl: '' }),
  member(7, 2, '麦田守望'),
  member(8, 2, '阿柚'),
  member(9, 7, '晚星'),
  member(10, 7, '稻香小院'),
]

export type Address = ReturnType<typeof seedAddresses>[number]

/**
 * Order matters: `seedOrders` sends every order to the first entry.
 */
export const seedAddresses = () => [
  {
    id: 1,
    userid: 1,
    ordername: '林晓',
    mobile: '13800000001',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    detailaddress: '桂雨路18号3幢502室',
    isdefault: 1,
  },
  {
    id: 2,
    userid: 1,
    ordername: '林国安',
    mobile: '13800000021',
    province: '江西省',
    city: '赣州市',
    area: '章贡区',
    detailaddress: '榕荫巷6号',
    isdefault: 0,
  },
]

/**
 * The three subsidies, 36.80 + 12.50 + 1219.20, add up to the demo member's `subsidy` of 1268.5.
 */
export const seedLedger = () => [
  { userid: 1, memo: '会员小满下单，获得市场补贴 36.80 元', operatetime: '2026-12-20 14:32:10' },
  { userid: 1, memo: '余额提现 600 元', operatetime: '2026-12-13 09:05:41' },
  {
    userid: 1,
    memo: '会员山间清风下单，获得市场补贴 12.50 元',
    operatetime: '2026-12-08 20:17:55',
  },
  { userid: 1, memo: '十一月团队补贴 1219.20 元', operatetime: '2026-12-01 08:00:00' },
]
