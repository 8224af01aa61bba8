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
