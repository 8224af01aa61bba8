/** Keys of the signed-in state in the key-value storage; every value is text. */
export const StorageKey = {
  token: 'Token',
  userInfo: 'userInfo',
  kelmUserInfo: 'kelmUserInfo',
  privilege: 'privilege',
  openid: 'openid',
  configList: 'syaConfigList',
} as const
