import { createSeed, type SeedData } from './seed'
import type { FirmUserSeed, MemberSeed } from './seed/firm'

/** In-memory data of one stand-in; reset() brings back the seed. */
export class StandInState {
  data!: SeedData
  /** Last SMS code issued per phone. */
  smsCodes: Record<string, string> = {}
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
