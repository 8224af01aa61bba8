// Writes the seed images under mock/files/Upload: `npx tsx mock/tools/makeImages.ts`.
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

type Pixel = [number, number, number, number]

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(data: Buffer): number {
  let crc = 0xffffffff
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8)
  return (crc ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** An 8-bit RGBA PNG drawn by paint(x, y). */
export function png(width: number, height: number, paint: (x: number, y: number) => Pixel): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 6, 0, 0, 0], 8)
  const rows = Buffer.alloc((width * 4 + 1) * height)
  for (let y = 0; y < height; y++) {
    const start = y * (width * 4 + 1)
    for (let x = 0; x < width; x++) rows.set(paint(x, y), start + 1 + x * 4)
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))])
}

const SIZE = 64
const centre = (SIZE - 1) / 2
const distance = (x: number, y: number) => Math.hypot(x - centre, y - centre)

// Avatar: light head and shoulders on a blue disc.
const avatar = png(SIZE, SIZE, (x, y) => {
  if (distance(x, y) > 31) return [0, 0, 0, 0]
  const head = Math.hypot(x - centre, y - 24) < 11
  const shoulders = y > 40 && Math.hypot(x - centre, y - 62) < 22
  return head || shoulders ? [236, 242, 250, 255] : [46, 110, 196, 255]
})

// Seal: red ring with a star in the middle.
const seal = png(SIZE, SIZE, (x, y) => {
  const d = distance(x, y)
  const ring = d > 26 && d < 31
  const angle = Math.atan2(y - centre, x - centre)
  const star = d < 8 + 5 * Math.cos(5 * (angle + Math.PI / 2))
  return ring || star ? [210, 30, 36, 255] : [0, 0, 0, 0]
})

const upload = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'files', 'Upload')
writeFileSync(path.join(upload, 'Avatar', 'zhangmingyuan.png'), avatar)
writeFileSync(path.join(upload, 'Seal', '公章.png'), seal)

// Contract seal: red square frame with a bar across.
const contractSeal = png(SIZE, SIZE, (x, y) => {
  const edge = Math.max(Math.abs(x - centre), Math.abs(y - centre))
  const frame = edge > 25 && edge < 30
  const bar = Math.abs(y - centre) < 4 && Math.abs(x - centre) < 18
  return frame || bar ? [200, 28, 40, 255] : [0, 0, 0, 0]
})
writeFileSync(path.join(upload, 'Seal', '合同专用章.png'), contractSeal)

// Printing files shown as pictures: a sky over green ground. The ".jpg" one holds the same PNG bytes,
// which browsers and viewers read by their content.
const photo = png(SIZE, SIZE, (_x, y) => (y < 40 ? [120, 180, 240, 255] : [90, 160, 90, 255]))
const printing = path.join(upload, 'Printing', '2026', '12')
mkdirSync(printing, { recursive: true })
writeFileSync(path.join(printing, '现场照片-9.png'), photo)
writeFileSync(path.join(printing, '营业执照副本-5.jpg'), photo)

// Courier logos of the tracking answers: a disc in the courier's colour.
const courier = (colour: Pixel) => png(SIZE, SIZE, (x, y) => (distance(x, y) < 30 ? colour : [0, 0, 0, 0]))
const couriers = path.join(upload, 'Courier')
mkdirSync(couriers, { recursive: true })
writeFileSync(path.join(couriers, '顺丰速运.png'), courier([30, 30, 30, 255]))
writeFileSync(path.join(couriers, '中国邮政EMS.png'), courier([0, 120, 60, 255]))
writeFileSync(path.join(couriers, '京东物流.png'), courier([220, 30, 30, 255]))
writeFileSync(path.join(couriers, '中通快递.png'), courier([40, 80, 200, 255]))
