/** Get, set and remove by key over the key-value storage. */
export const storageCache = {
  get(key: string): string | undefined {
    const value: unknown = uni.getStorageSync(key)
    return typeof value === 'string' && value !== '' ? value : undefined
  },
  set(key: string, value: string): void {
    uni.setStorageSync(key, value)
  },
  remove(key: string): void {
    uni.removeStorageSync(key)
  },
}
