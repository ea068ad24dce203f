/*
 * Builds a PNG file in memory from a function that gives the colour of each pixel. Both exported
 * functions hand over to encode, which lays out the raw rows, compresses them and wraps each part
 * with chunk, whose checksum comes from crc32.
 */
import { deflateSync } from 'node:zlib'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  // XOR yields signed 32-bit numbers; the shift by 0 makes them unsigned, as writeUInt32BE
  // requires.
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  // The checksum covers type and data, but not the length field.
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** Encodes an RGB image; pixel(x, y) returns [r, g, b]. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  return encode(width, height, 3, pixel)
}

/** Encodes a square RGBA image; pixel(x, y) returns [r, g, b, a]. */
export function encodeRgbaPng(size: number, pixel: (x: number, y: number) => [number, number, number, number]): Buffer {
  return encode(size, size, 4, pixel)
}

function encode(width: number, height: number, channels: 3 | 4, pixel: (x: number, y: number) => number[]): Buffer {
  // Each row takes one extra byte for its filter type: 2 RGB pixels need 7 bytes.
  const raw = Buffer.alloc((width * channels + 1) * height)
  let offset = 0
  for (let y = 0; y < height; y++) {
    // Filter type 0 stores the row unchanged.
    raw[offset++] = 0
    for (let x = 0; x < width; x++) for (const value of pixel(x, y).slice(0, channels)) raw[offset++] = value
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8
  // Colour type 6 is RGBA and 2 is RGB; it must agree with channels.
  header[9] = channels === 4 ? 6 : 2
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
