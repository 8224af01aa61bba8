/*
 * Gathers the demo data of the neighbouring seed modules into one plain object that callers may
 * change freely. Those modules build their data once, on import; createSeed then deep-copies it,
 * so each call starts from the same rows whatever happened to an earlier copy. After copying, the
 * caller's file base is written into the configuration entries of the copy. SeedData takes its
 * shape from the result.
 */
import { caseHome } from './caseHome'
import * as administrative from './administrative'
import * as archives from './archives'
import * as finance from './finance'
import * as approvals from './approvals'
import { firm, firmUsers, members, menus, roleMenus } from './firm'
import { remindMessages } from './remindMessages'
import { searchHistory } from './searchHistory'
import { configEntries, FILE_BASE_KEY } from './sysConfig'
import { firmApplications, wechatAccounts } from './wechat'
import * as lawyerSeed from './lawyers'
import * as clientSeed from './clients'
import { cloudCategories, cloudEntries } from './networkDisk'
import { addressDepts, addressDuties, addressMembers } from './addressBook'
import { notices, tasks } from './notices'

/** Everything the stand-in can change, as plain data. */
export function createSeed(fileBase: string) {
  // The copy must stay deep, or changes would leak into the module constants and into the next
  // seed. It throws on functions, so the seed modules may export just data here. Client contracts
  // and invoices and the approvals' withdrawals get longer keys because finance already uses the
  // short ones.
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
    parcelTracking: administrative.parcelTracking,
    articles: administrative.articles,
    collections: administrative.collections,
    warehousing: administrative.warehousing,
    meetingRooms: administrative.meetingRooms,
    bookings: administrative.bookings,
    caseFileStatistics: archives.caseFileStatistics,
    fileCategories: archives.fileCategories,
    warehouses: archives.warehouses,
    fileShelves: archives.fileShelves,
    caseFiles: archives.caseFiles,
    financeFigures: finance.financeFigures,
    contracts: finance.contracts,
    invoices: finance.invoices,
    officePrices: finance.officePrices,
    withdrawals: finance.withdrawals,
    withdrawalTotals: finance.withdrawalTotals,
    lawyers: lawyerSeed.lawyers,
    lawyerCount: lawyerSeed.lawyerCount,
    onlineLawyers: lawyerSeed.onlineLawyers,
    lawyerGroups: lawyerSeed.lawyerGroups,
    lawyerDetails: lawyerSeed.lawyerDetails,
    clients: clientSeed.clients,
    clientRecords: clientSeed.clientRecords,
    clientStatistics: clientSeed.clientStatistics,
    clientGroups: clientSeed.clientGroups,
    clientContracts: clientSeed.contracts,
    charges: clientSeed.charges,
    clientInvoices: clientSeed.invoices,
    refunds: clientSeed.refunds,
    seals: approvals.seals,
    sealApprovals: approvals.sealApprovals,
    withdrawalApprovals: approvals.withdrawals,
    conflictReviews: approvals.conflictReviews,
    cloudCategories,
    cloudEntries,
    addressDepts,
    addressDuties,
    addressMembers,
    notices,
    tasks,
  })
  // Runs on the copy, so the imported entries keep their own value. Without an entry of that name,
  // fileBase is silently ignored.
  for (const entry of seed.configEntries) if (entry.name === FILE_BASE_KEY) entry.valueStr = fileBase
  return seed
}

/**
 * Derived from the function, so a key added above appears in the type by itself.
 */
export type SeedData = ReturnType<typeof createSeed>
