// File service: stored files under /Upload/... are served from mock/files.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { RouteDef } from '../core'
import { isFile, resolveInside } from '../static'

export const FILES_ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'files')

/** First segment of stored file paths; requests for them go to the file service. */
export const STORED_FILES_SEGMENT = 'Upload'

/** The file on disk for a decoded stored path, or undefined when there is none. */
export async function storedFile(decodedPath: string, root = FILES_ROOT): Promise<string | undefined> {
  if (!decodedPath.startsWith(`/${STORED_FILES_SEGMENT}/`)) return undefined
  const file = resolveInside(root, decodedPath)
  return file !== undefined && (await isFile(file)) ? file : undefined
}

// File service API endpoints (uploads and the like) go here.
const routes: RouteDef[] = []
export default routes
