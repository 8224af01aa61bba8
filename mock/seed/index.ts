import { caseHome } from './caseHome'
import * as administrative from './administrative'
import { firm, firmUsers, members, menus, roleMenus } from './firm'
import { remindMessages } from './remindMessages'
import { searchHistory } from './searchHistory'
import { configEntries, FILE_BASE_KEY } from './sysConfig'
import { firmApplications, wechatAccounts } from './wechat'
import { cloudCategories, cloudEntries } from './networkDisk'
import { addressDepts, addressDuties, addressMembers } from './addressBook'
import { notices, tasks } from './notices'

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
    studioStatistics: administrative.studioStatistics,
    printingRequests: administrative.printingRequests,
    visitors: administrative.visitors,
    receivedParcels: administrative.receivedParcels,
    sentParcels: administrative.sentParcels,
    articles: administrative.articles,
    collections: administrative.collections,
    warehousing: administrative.warehousing,
    meetingRooms: administrative.meetingRooms,
    bookings: administrative.bookings,
    cloudCategories,
    cloudEntries,
    addressDepts,
    addressDuties,
    addressMembers,
    notices,
    tasks,
  })
  for (const entry of seed.configEntries) if (entry.name === FILE_BASE_KEY) entry.valueStr = fileBase
  return seed
}

export type SeedData = ReturnType<typeof createSeed>
