// Every endpoint of the stand-in; add a route file's list here.
import type { RouteDef } from '../core'
import administrative from './administrative'
import appPhone from './appPhone'
import caseFile from './caseFile'
import approval from './approval'
import consumables from './consumables'
import expressage from './expressage'
import files from './files'
import finance from './finance'
import lawcaseInfo from './lawcaseInfo'
import login from './login'
import meeting from './meeting'
import printingCenter from './printingCenter'
import record from './record'
import remindMessage from './remindMessage'
import sysConfig from './sysConfig'
import wxLogin from './wxLogin'
import visitor from './visitor'
import setting from './setting'
import lawyer from './lawyer'
import client from './client'
import cloudStorage from './cloudStorage'
import addressBook from './addressBook'
import notices from './notices'

/**
 * Each default export is an array, so a new one must be spread; without the dots it would nest and
 * no longer fit RouteDef[]. The list keeps the order of these lines and, within each, the order of
 * the route file. Nothing here removes duplicates: two files declaring the same method and path
 * would both stay in.
 */
export const allRoutes: RouteDef[] = [
  ...login,
  ...sysConfig,
  ...files,
  ...remindMessage,
  ...appPhone,
  ...wxLogin,
  ...lawcaseInfo,
  ...administrative,
  ...printingCenter,
  ...visitor,
  ...expressage,
  ...consumables,
  ...meeting,
  ...setting,
  ...caseFile,
  ...finance,
  ...lawyer,
  ...client,
  ...record,
  ...approval,
  ...cloudStorage,
  ...addressBook,
  ...notices,
]
