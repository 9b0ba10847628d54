/*
 * Handles device tokens, registration, sign-in and changes to phone or password. state.sessions
 * maps a token to a device and, once someone has signed in, a member. A device first gets a token
 * without a member, and signing in then swaps it for a new one. SMS codes wait in state.smsCodes
 * until claimPhone uses them up.
 */
import { randomInt, randomUUID } from 'node:crypto'
import { ensure, fullAddress, type Call, type Handlers } from '../call.ts'
import { newMember } from '../seed/members.ts'

function claimPhone({ state, field }: Call) {
  const phone = field('phone')
  // A phone that never asked for a code gives undefined, which does not equal the empty text of an
  // unsent field.
  ensure(state.smsCodes.get(phone) === field('code'), '验证码错误')
  ensure(!state.members.some((member) => member.phone === phone), '该手机号已被使用')
  state.smsCodes.delete(phone)
  return phone
}

function register(call: Call) {
  const { state, field } = call
  const referrer = state.members.find(({ sharecode }) => sharecode === field('sharecode'))
  ensure(referrer, '推荐码不存在')
  ensure(!state.members.some(({ loginname }) => loginname === field('loginname')), '用户名已存在')

  // claimPhone runs after the referrer and name checks, so a refusal there leaves the SMS code
  // usable.
  const member = newMember(state.nextId(), referrer.id, field('loginname'), claimPhone(call))
  member.password = field('password')
  state.members.push(member)
  return member
}

function authenticate({ state, field }: Call) {
  const member = state.members.find(({ loginname }) => loginname === field('loginname'))
  ensure(member && member.password === field('password'), '用户名或密码错误')
  return member
}

export const account: Handlers = {
  'mappgettoken.html'({ state, field }) {
    const device = field('_code')
    ensure(device, '缺少设备码')
    for (const [token, session] of state.sessions) if (session.device === device) return token
    const token = randomUUID()
    state.sessions.set(token, { device })
    return token
  },

  'vqxcheckoutUser.htm'(call) {
    const { sessions } = call.state
    // Both ways throw on failure, before the old session is touched.
    const member = call.field('islogin') === '0' ? register(call) : authenticate(call)
    // The device's session goes on under a new token.
    const device = sessions.get(call.field('token'))?.device ?? ''
    sessions.delete(call.field('token'))
    const token = randomUUID()
    sessions.set(token, { device, member })
    return { token, login: member.loginname }
  },

  'outlogin.htm'({ state, field }) {
    // The session and its device stay, so the token remains valid; an unknown token changes
    // nothing.
    delete state.sessions.get(field('token'))?.member
  },

  'muser.htm'(call) {
    const { visitor } = call
    if (!visitor) return { userbean: {} }
    const headimgurl = fullAddress(call, visitor.headimgurl)
    return { userbean: { ...visitor, headimgurl, password: undefined } }
  },

  'vqxaddverifyCode.html'({ state, field, sendSms }) {
    ensure(/^1\d{10}$/.test(field('phone')), '手机号码不正确')
    // The upper bound is exclusive, so the code has exactly six digits.
    const code = String(randomInt(100000, 1000000))
    state.smsCodes.set(field('phone'), code)
    sendSms(field('phone'), code)
  },

  'updatepassword.htm'({ me, field }) {
    const member = me()
    ensure(field('password'), '密码不能为空')
    member.password = field('password')
  },

  'updatephone.htm'(call) {
    // me() is evaluated first, so a caller who is not signed in is refused before the code is used
    // up.
    call.me().phone = claimPhone(call)
  },

  'createqrcode.htm': ({ visitor, imageRootPath }) => ({
    imageRootPath,
    Namepic: visitor ? `qr/${visitor.sharecode}` : '',
  }),
}
