// Every endpoint of the stand-in; add a route file's list here.
import type { RouteDef } from '../core'
import appPhone from './appPhone'
import files from './files'
import lawcaseInfo from './lawcaseInfo'
import login from './login'
import remindMessage from './remindMessage'
import sysConfig from './sysConfig'
import wxLogin from './wxLogin'

export const allRoutes: RouteDef[] = [
  ...login,
  ...sysConfig,
  ...files,
  ...remindMessage,
  ...appPhone,
  ...wxLogin,
  ...lawcaseInfo,
]
