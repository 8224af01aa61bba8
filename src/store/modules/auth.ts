import { defineStore } from 'pinia'
import { storageCache } from '../storageCache'

export const TOKEN_KEY = 'TOKEN__'

/** Holds a token of its own; requests and the sign-in guard use the stored "Token" instead. */
export const useAuthStore = defineStore('auth', {
  state: () => ({ token: '' }),
  getters: {
    getToken: (state) => state.token,
    isLogin: (state) => state.token !== '',
    getAuthorization: (state): { authorization?: string } =>
      state.token ? { authorization: `Bearer ${state.token}` } : {},
  },
  actions: {
    initToken() {
      this.token = storageCache.get(TOKEN_KEY) ?? ''
    },
    setToken(value: string) {
      storageCache.set(TOKEN_KEY, value)
      this.token = value
    },
    loginOut() {
      try {
        storageCache.remove(TOKEN_KEY)
        this.token = ''
      } catch (error) {
        console.log(error)
      }
    },
  },
})
