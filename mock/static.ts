// Serving files from disk: the built app and the file service's stored files.
import { createReadStream, promises as fs } from 'node:fs'
import path from 'node:path'
import { gzip } from 'node:zlib'
import { promisify } from 'node:util'
import type { IncomingMessage, ServerResponse } from 'node:http'

const gzipAsync = promisify(gzip)

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.xhtml': 'application/xhtml+xml',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.zip': 'application/zip',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
}

/**
 * Extensions that sendFile may compress and marks with Vary; files of other types go out as they
 * are on disk.
 */
const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html'])

export function contentTypeFor(file: string): string {
  // extname keeps the dot and only the last suffix, so 'a.PDF' is looked up as '.pdf'. An unknown
  // or absent extension falls back to plain bytes.
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
}

/**
 * The file under root for a decoded URL path, or undefined when the path
 * would leave root or names something odd ("..", ".", back slashes, NUL, drive letters).
 */
export function resolveInside(root: string, decodedPath: string): string | undefined {
  if (!decodedPath.startsWith('/')) return undefined
  // Dropping empty segments folds doubled slashes: '/Upload//LawFirm' becomes Upload, LawFirm.
  const segments = decodedPath.split('/').filter((segment) => segment !== '')
  // This must run before path.resolve, which would quietly fold '..' away. Whole segments are
  // compared, so a name like 'a..b' still passes.
  if (segments.some((s) => s === '..' || s === '.' || /[\\\0:]/.test(s))) return undefined
  const base = path.resolve(root)
  const file = path.resolve(base, ...segments)
  // The added separator keeps a sibling such as /srv/files2 from counting as inside /srv/files. It
  // also refuses '/', which resolves to the root itself.
  return file.startsWith(base + path.sep) ? file : undefined
}

/**
 * A failing stat, for a missing path for example, counts as no file instead of rejecting.
 */
export async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile()
  } catch {
    return false
  }
}

function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers['accept-encoding']
  const text = Array.isArray(header) ? header.join(',') : (header ?? '')
  // Splits 'br, gzip;q=0.5' into codings with their parameters. A weight of q=0 or q=0.0 means the
  // client refuses gzip, while q=0.5 still accepts it.
  return text
    .split(',')
    .map((part) => part.trim().split(';'))
    .some(([coding, ...params]) => coding?.trim() === 'gzip' && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)))
}

/**
 * Compressed bytes by file path. An entry is used only while the file's modification time equals
 * mtimeMs; otherwise sendFile replaces it.
 */
const gzipCache = new Map<string, { mtimeMs: number; data: Buffer }>()

/** Sends a file, gzip-compressed when it is text the client accepts that way. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: Record<string, string> = {},
): Promise<void> {
  // Comes before any header is set, so a missing file rejects while the response is still
  // untouched.
  const stat = await fs.stat(file)
  const ext = path.extname(file).toLowerCase()
  res.setHeader('Content-Type', contentTypeFor(file))
  // Set after Content-Type, so the caller's headers can override it.
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value)
  // Sent even with an uncompressed answer, so a cache keeps the two forms apart.
  if (COMPRESSIBLE.has(ext)) res.setHeader('Vary', 'Accept-Encoding')
  if (COMPRESSIBLE.has(ext) && acceptsGzip(req)) {
    let cached = gzipCache.get(file)
    if (!cached || cached.mtimeMs !== stat.mtimeMs) {
      cached = { mtimeMs: stat.mtimeMs, data: await gzipAsync(await fs.readFile(file)) }
      gzipCache.set(file, cached)
    }
    res.setHeader('Content-Encoding', 'gzip')
    res.setHeader('Content-Length', cached.data.length)
    // HEAD gets the same headers as GET, including the compressed length, but no body.
    res.end(req.method === 'HEAD' ? undefined : cached.data)
    return
  }
  res.setHeader('Content-Length', stat.size)
  if (req.method === 'HEAD') {
    res.end()
    return
  }
  // 'close' also fires when the client disconnects early, so the promise settles then too; a read
  // error rejects it.
  await new Promise<void>((resolve, reject) => {
    const stream = createReadStream(file)
    stream.on('error', reject)
    res.on('close', resolve)
    stream.pipe(res)
  })
}
