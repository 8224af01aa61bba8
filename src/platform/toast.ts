/**
 * Every toast shows its whole text. The app's native toast with an icon holds about seven characters,
 * so a longer text goes out without its icon there; on H5 the icon toast grows to hold it (App.vue).
 */
export const ICON_TOAST_CHARACTERS = 7

export function wholeToastOptions<T extends { title?: string; icon?: string; image?: string }>(options: T): T {
  const icon = options.icon ?? 'success'
  if (icon === 'none' || options.image) return options
  return Array.from(options.title ?? '').length > ICON_TOAST_CHARACTERS ? { ...options, icon: 'none' } : options
}

export function installWholeToasts(): void {
  // #ifdef APP-PLUS
  uni.addInterceptor('showToast', {
    invoke(options: UniApp.ShowToastOptions) {
      Object.assign(options, wholeToastOptions(options))
    },
  })
  // #endif
}
