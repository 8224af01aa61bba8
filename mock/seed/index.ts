import { caseHome } from './caseHome'
import { firm, firmUsers, members, menus, roleMenus } from './firm'
import { remindMessages } from './remindMessages'
import { searchHistory } from './searchHistory'
import { configEntries, FILE_BASE_KEY } from './sysConfig'
import { firmApplications, wechatAccounts } from './wechat'

/** Everything the stand-in can change, as plain data. */
export function createSeed(fileBase: string) {
  const seed = structuredClone({
    firm,
    members,
    firmUsers,
    menus,
    roleMenus,
    configEntries,
    remindMessages,
    searchHistory,
    wechatAccounts,
    firmApplications,
    caseHome,
  })
  for (const entry of seed.configEntries) if (entry.name === FILE_BASE_KEY) entry.valueStr = fileBase
  return seed
}

export type SeedData = ReturnType<typeof createSeed>
