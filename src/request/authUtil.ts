import { StorageKey } from './storageKeys'
import type { ConfigEntry, FirmUserRecord, MemberRecord } from './types'
import { asList, asText, isRecord, parseRecord } from '@/utils/text'

function readText(key: string): string {
  return asText(uni.getStorageSync(key))
}

function getToken(): string {
  return readText(StorageKey.token)
}

function tokenExist(): boolean {
  return getToken() !== ''
}

/** The firm user record, only while a token is stored. */
function getUserInfo(): Partial<FirmUserRecord> {
  return tokenExist() ? parseRecord<FirmUserRecord>(readText(StorageKey.userInfo)) : {}
}

function getKelmUserInfo(): Partial<MemberRecord> {
  return parseRecord<MemberRecord>(readText(StorageKey.kelmUserInfo))
}

/** The file base address: the value of the last "VueDownload" configuration entry. */
function Getconfiguration(): string {
  let fileBaseUrl = ''
  let entries: unknown[] = []
  try {
    entries = asList(JSON.parse(readText(StorageKey.configList) || '[]'))
  } catch {
    entries = []
  }
  for (const entry of entries) {
    if (!isRecord(entry)) continue
    const config: ConfigEntry = entry
    if (config.name === 'VueDownload') fileBaseUrl = asText(config.valueStr)
  }
  return fileBaseUrl
}

/** The stored sign-in state, read afresh on every call. */
export const authUtil = { getUserInfo, getToken, Getconfiguration, getKelmUserInfo, tokenExist }
