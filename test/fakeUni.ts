/** A small in-memory `uni` for unit tests: storage, toasts, overlay, requests, navigation with interceptors. */

export interface PendingRequest {
  options: UniApp.RequestOptions
  /** answers with an HTTP status and body */
  answer(statusCode: number, data?: unknown): void
  /** fails without an HTTP answer */
  fail(errMsg?: string): void
}

export interface Navigation {
  operation: string
  url: string
}

type Operation = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

export const fakeUni = {
  storage: new Map<string, unknown>(),
  toasts: [] as UniApp.ShowToastOptions[],
  overlay: [] as string[],
  requests: [] as PendingRequest[],
  navigations: [] as Navigation[],
  cancelled: [] as Navigation[],
  downloads: [] as Array<{ url: string; succeed(statusCode: number, tempFilePath?: string): void; fail(): void }>,
  openedDocuments: [] as UniApp.OpenDocumentOptions[],
  openDocumentFails: false,
  /** tab index → badge text */
  badges: new Map<number, string>(),
  interceptors: new Map<string, UniApp.InterceptorOptions[]>(),
  systemInfo: { windowWidth: 375, statusBarHeight: 20 },
  reset() {
    this.storage.clear()
    this.toasts.length = 0
    this.overlay.length = 0
    this.requests.length = 0
    this.navigations.length = 0
    this.cancelled.length = 0
    this.downloads.length = 0
    this.openedDocuments.length = 0
    this.openDocumentFails = false
    this.badges.clear()
    this.interceptors.clear()
  },
}

function navigate(operation: Operation) {
  return (args: { url?: string; delta?: number } = {}) => {
    const entry = { operation, url: String(args.url ?? '') }
    for (const interceptor of fakeUni.interceptors.get(operation) ?? []) {
      const verdict = (interceptor.invoke as ((a: unknown) => unknown) | undefined)?.(args)
      if (verdict === false) {
        fakeUni.cancelled.push(entry)
        return
      }
    }
    fakeUni.navigations.push(entry)
  }
}

export const uniApi = {
  getStorageSync: (key: string) => (fakeUni.storage.has(key) ? fakeUni.storage.get(key) : ''),
  setStorageSync: (key: string, value: unknown) => void fakeUni.storage.set(key, value),
  removeStorageSync: (key: string) => void fakeUni.storage.delete(key),
  clearStorageSync: () => fakeUni.storage.clear(),
  showToast: (options: UniApp.ShowToastOptions) => void fakeUni.toasts.push(options),
  showLoading: (options: UniApp.ShowLoadingOptions) => void fakeUni.overlay.push(`show:${options.title}:${String(options.mask)}`),
  hideLoading: () => void fakeUni.overlay.push('hide'),
  request: (options: UniApp.RequestOptions) => {
    fakeUni.requests.push({
      options,
      answer(statusCode, data) {
        options.success?.({ statusCode, data: data as string, header: {}, cookies: [] })
        options.complete?.({ errMsg: 'request:ok' })
      },
      fail(errMsg = 'request:fail') {
        options.fail?.({ errMsg })
        options.complete?.({ errMsg })
      },
    })
  },
  addInterceptor: (operation: string, options: UniApp.InterceptorOptions) => {
    fakeUni.interceptors.set(operation, [...(fakeUni.interceptors.get(operation) ?? []), options])
  },
  navigateTo: navigate('navigateTo'),
  redirectTo: navigate('redirectTo'),
  reLaunch: navigate('reLaunch'),
  switchTab: navigate('switchTab'),
  navigateBack: navigate('navigateBack'),
  getSystemInfoSync: () => ({ ...fakeUni.systemInfo }),
  downloadFile: (options: UniApp.DownloadFileOption) => {
    fakeUni.downloads.push({
      url: options.url,
      succeed(statusCode, tempFilePath = 'blob:temp/1') {
        options.success?.({ statusCode, tempFilePath })
      },
      fail() {
        options.fail?.({ errMsg: 'downloadFile:fail' })
      },
    })
  },
  openDocument: (options: UniApp.OpenDocumentOptions) => {
    fakeUni.openedDocuments.push(options)
    if (fakeUni.openDocumentFails) options.fail?.({ errMsg: 'openDocument:fail' })
    else options.success?.({ errMsg: 'openDocument:ok' })
  },
  setTabBarBadge: (options: UniApp.SetTabBarBadgeOptions) => void fakeUni.badges.set(options.index, options.text),
  removeTabBarBadge: (options: UniApp.RemoveTabBarBadgeOptions) => void fakeUni.badges.delete(options.index),
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0))
