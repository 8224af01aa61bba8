// Every endpoint of the stand-in; add a route file's list here.
import type { RouteDef } from '../core'
import administrative from './administrative'
import appPhone from './appPhone'
import consumables from './consumables'
import expressage from './expressage'
import files from './files'
import lawcaseInfo from './lawcaseInfo'
import login from './login'
import meeting from './meeting'
import printingCenter from './printingCenter'
import remindMessage from './remindMessage'
import sysConfig from './sysConfig'
import wxLogin from './wxLogin'
import visitor from './visitor'
import cloudStorage from './cloudStorage'
import addressBook from './addressBook'
import notices from './notices'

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
  ...cloudStorage,
  ...addressBook,
  ...notices,
]
