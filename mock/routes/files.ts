// File service: stored files under /Upload/... are served from mock/files.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { fail, ok, route, textField, type RouteDef } from '../core'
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

/** Upload of the upload web page: multipart "Files" and "type", no token. */
export const UPLOAD_PATH = '/file/api/FileServer/LawcaseRegisterUploadFile'

const routes: RouteDef[] = [
  route('POST', UPLOAD_PATH, { public: true, multipart: true, required: ['Files', 'type'] }, ({ state, fields, files }) => {
    const file = files.Files
    if (!file) return fail('请选择文件')
    if (textField(fields, 'type') !== 'app') return fail('上传来源有误')
    if (file.size === 0) return fail('上传文件不能为空')
    return ok(state.storeUpload(file.name, file.content), '上传成功')
  }),
]
export default routes
