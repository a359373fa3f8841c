/**
 * A real QR code of a text as the Base64 of a PNG, drawn at once: the `qrcode` package lays
 * out the modules and the PNG is written here (grey-scale, a quiet zone of four modules).
 */
import { crc32, deflateSync } from 'node:zlib'
import QRCode from 'qrcode'

const SCALE = 8
const QUIET = 4

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const sum = Buffer.alloc(4)
  sum.writeUInt32BE(crc32(body) >>> 0)
  return Buffer.concat([length, body, sum])
}

export function qrPngBase64(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const side = (modules.size + QUIET * 2) * SCALE
  const rows: Buffer[] = []
  for (let y = 0; y < side; y++) {
    const row = Buffer.alloc(side + 1, 255)
    row[0] = 0
    const my = Math.floor(y / SCALE) - QUIET
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / SCALE) - QUIET
      const inside = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size
      if (inside && modules.get(my, mx)) row[x + 1] = 0
    }
    rows.push(row)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(side, 0)
  header.writeUInt32BE(side, 4)
  header.writeUInt8(8, 8) // bit depth
  header.writeUInt8(0, 9) // grey-scale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
  return png.toString('base64')
}
