/** Licence files the registration takes, by extension, compared exactly. */
export const LICENCE_EXTENSIONS: readonly string[] = ['png', 'jpg', 'jpeg', 'pdf', 'bmp']

/**
 * The extension of a stored path: the last "/" segment (the one before it
 * when the path ends in "/"), then the text after its last "."; "" when the
 * segment has no "." or only one at its very start.
 */
export function licenceExtension(path: string): string {
  const segments = path.split('/')
  let segment = segments[segments.length - 1] ?? ''
  if (segment === '' && segments.length > 1) segment = segments[segments.length - 2] ?? ''
  const dot = segment.lastIndexOf('.')
  return dot <= 0 ? '' : segment.slice(dot + 1)
}

export function isLicenceExtension(extension: string): boolean {
  return LICENCE_EXTENSIONS.includes(extension)
}
