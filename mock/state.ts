import { createSeed, type SeedData } from './seed'
import type { FirmUserSeed, MemberSeed } from './seed/firm'
import type { WechatAccountSeed } from './seed/wechat'

/** A file stored by an upload, kept in memory. */
export interface StoredUpload {
  name: string
  size: number
  content: Buffer
}

// no 0/O, 1/I/l: a captcha is read off a small picture
const CAPTCHA_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

/** In-memory data of one stand-in; reset() brings back the seed. */
export class StandInState {
  data!: SeedData
  /** Last SMS code issued per phone. */
  smsCodes: Record<string, string> = {}
  /** Captcha text per stamp, while it may still be tried. */
  captchas: Record<string, string> = {}
  lastCaptcha: { stamp: string; text: string } | null = null
  /** Members whose bound phone passed its SMS check, the first step of a phone change. */
  phoneChecks = new Set<string>()
  uploads = new Map<string, StoredUpload>()
  private uploadCount = 0
  private memberCount = 0
  private tokens = new Map<string, string>()
  private tokenCount = 0
  private smsCount = 0
  private ticks = 0
  private ids = 0

  /** Public address of the file service, the "VueDownload" value; applies from the next reset(). */
  constructor(public fileBase = '') {
    this.reset()
  }

  reset(): void {
    this.data = createSeed(this.fileBase)
    this.smsCodes = {}
    this.captchas = {}
    this.lastCaptcha = null
    this.phoneChecks = new Set()
    this.uploads = new Map()
    this.uploadCount = 0
    this.memberCount = 0
    this.tokens = new Map()
    this.tokenCount = 0
    this.smsCount = 0
    this.ticks = 0
    this.ids = 0
  }

  /** A fixed clock for records the stand-in makes: one second later on every call. */
  now(): string {
    this.ticks += 1
    const at = new Date(Date.UTC(2026, 11, 26, 9, 0, this.ticks))
    return at.toISOString().slice(0, 19).replace('T', ' ')
  }

  /** A new record id, unique until reset: "<prefix>-n0001", "<prefix>-n0002", … */
  nextId(prefix: string): string {
    this.ids += 1
    return `${prefix}-n${String(this.ids).padStart(4, '0')}`
  }

  memberByPhone(phone: string): MemberSeed | undefined {
    return this.data.members.find((member) => member.f_Phone === phone)
  }

  /** A phone number or a pass number. */
  memberByAccount(account: string): MemberSeed | undefined {
    return this.data.members.find((member) => member.f_Phone === account || member.f_VQCode === account)
  }

  firmUserOf(memberId: string): FirmUserSeed | undefined {
    return this.data.firmUsers.find((user) => user.memberId === memberId)
  }

  /** The firm user record of the signed-in member, if the member has one. */
  callerOf(member: MemberSeed | null): FirmUserSeed | undefined {
    return member ? this.firmUserOf(member.f_Id) : undefined
  }

  issueToken(memberId: string): string {
    this.tokenCount += 1
    const token = `tk-${this.tokenCount}-${memberId}-chengheng-session`
    this.tokens.set(token, memberId)
    return token
  }

  memberByToken(token: string): MemberSeed | undefined {
    const memberId = this.tokens.get(token)
    return memberId === undefined ? undefined : this.data.members.find((member) => member.f_Id === memberId)
  }

  /** A deterministic six-digit code, different on each issue. */
  issueSmsCode(phone: string): string {
    this.smsCount += 1
    let hash = 7
    for (const char of `${phone}#${this.smsCount}`) hash = (hash * 31 + char.charCodeAt(0)) % 900_000
    const code = String(100_000 + hash)
    this.smsCodes[phone] = code
    return code
  }

  /** True when code is the last one issued to phone. */
  checkSmsCode(phone: string, code: string): boolean {
    const issued = this.smsCodes[phone]
    return issued !== undefined && code === issued
  }

  /** A deterministic four-letter captcha for a stamp. */
  issueCaptcha(stamp: string): string {
    let hash = 17
    for (const char of `captcha#${stamp}`) hash = (hash * 131 + char.charCodeAt(0)) % 1_000_003
    let text = ''
    for (let i = 0; i < 4; i += 1) {
      text += CAPTCHA_LETTERS[hash % CAPTCHA_LETTERS.length]
      hash = Math.floor(hash / CAPTCHA_LETTERS.length) + (i + 1) * 7919
    }
    this.captchas[stamp] = text
    this.lastCaptcha = { stamp, text }
    return text
  }

  captchaMatches(stamp: string, typed: string): boolean {
    const text = Object.hasOwn(this.captchas, stamp) ? this.captchas[stamp] : undefined
    return text !== undefined && text.toLowerCase() === typed.trim().toLowerCase()
  }

  /** True when typed matches the captcha of stamp (any case); a captcha is used up by each check. */
  useCaptcha(stamp: string, typed: string): boolean {
    const matches = this.captchaMatches(stamp, typed)
    delete this.captchas[stamp]
    return matches
  }

  /** Removes a member with its firm user record, WeChat binding and sessions. */
  deleteMember(memberId: string): void {
    this.data.members = this.data.members.filter((member) => member.f_Id !== memberId)
    this.data.firmUsers = this.data.firmUsers.filter((user) => user.memberId !== memberId)
    for (const account of this.data.wechatAccounts) if (account.memberId === memberId) account.memberId = ''
    for (const [token, owner] of this.tokens) if (owner === memberId) this.tokens.delete(token)
    this.phoneChecks.delete(memberId)
  }

  wechatAccount(openid: string): WechatAccountSeed | undefined {
    return this.data.wechatAccounts.find((account) => account.openid === openid)
  }

  /** A member made by binding a new phone to a WeChat account; the member centre assigns the pass number. */
  addMember(phone: string, password: string, createDate: string): MemberSeed {
    this.memberCount += 1
    const member: MemberSeed = {
      f_Id: `mb-${1000 + this.memberCount}`,
      f_Phone: phone,
      f_VQCode: `CH2026${String(1000 + this.memberCount)}`,
      f_NickName: '',
      password,
      isTwo: false,
      isTwoStatus: 0,
      f_CreateDate: createDate,
    }
    this.data.members.push(member)
    return member
  }

  storeUpload(name: string, content: Buffer): string {
    this.uploadCount += 1
    // only the file's own name is kept; any folder part the client sent is dropped
    const base = name.split(/[\\/]/).pop()?.replace(/[\u0000-\u001f]/g, '') || 'file'
    const path = `/Upload/LawFirm/Register/2026/${String(this.uploadCount).padStart(4, '0')}-${base}`
    this.uploads.set(path, { name: base, size: content.length, content })
    return path
  }

  /**
   * Replaces (or removes) the seed value at a dotted path, e.g. "caseHome.lawyerRoleTypeCount";
   * list items are addressed by index. Gives an error text when the path leads nowhere.
   */
  change({ path, value, remove }: DataChange): string | undefined {
    const keys = path.split('.')
    const last = keys.pop()
    let target: unknown = this.data
    for (const key of keys) {
      target = isContainer(target) ? (target as Record<string, unknown>)[key] : undefined
    }
    if (!isContainer(target) || last === undefined || last === '') return `没有这个数据: ${path}`
    const holder = target as Record<string, unknown>
    if (remove) delete holder[last]
    else holder[last] = structuredClone(value)
    return undefined
  }

  /** What tests may look at: no passwords, no token texts. */
  snapshot() {
    const sessions: Record<string, number> = {}
    for (const memberId of this.tokens.values()) sessions[memberId] = (sessions[memberId] ?? 0) + 1
    return {
      smsCodes: { ...this.smsCodes },
      lastCaptcha: this.lastCaptcha,
      uploads: [...this.uploads].map(([path, file]) => ({ path, name: file.name, size: file.size })),
      wechatAccounts: this.data.wechatAccounts,
      firmApplications: this.data.firmApplications,
      sessions,
      members: this.data.members.map(({ password: _password, ...member }) => member),
      firmUsers: this.data.firmUsers,
      configEntries: this.data.configEntries,
    }
  }
}

/** The member record the member centre sends to the app. */
export function memberRecord(member: MemberSeed) {
  const { password: _password, ...record } = member
  return record
}

/** The firm user record sent to the app. */
export function firmUserRecord(user: FirmUserSeed) {
  const { memberId: _memberId, ...record } = user
  return record
}

export interface DataChange {
  path: string
  value?: unknown
  remove?: boolean
}

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null
}

/** A control request's data change, or an error text. */
export function parseDataChange(value: unknown): DataChange | string {
  if (!isContainer(value) || Array.isArray(value)) return '数据描述应为对象'
  const { path, value: newValue, remove } = value as Record<string, unknown>
  if (typeof path !== 'string' || path === '') return '缺少 path'
  if (remove !== undefined && typeof remove !== 'boolean') return 'remove 应为布尔值'
  if (!remove && !('value' in value)) return '缺少 value'
  return { path, value: newValue, remove: remove === true }
}
