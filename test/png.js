// @ts-check
// Reads a PNG's pixels, enough to tell whether an icon is opaque and what it
// shows: 8-bit greyscale or RGB, with or without alpha, not interlaced.
const zlib = require('zlib');

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
/** @type {Record<number, number>} channels by colour type */
const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * @typedef {object} Png
 * @property {number} width
 * @property {number} height
 * @property {boolean} hasAlpha whether the file has an alpha channel at all
 * @property {(x: number, y: number) => [number, number, number, number]} rgba
 */

/**
 * @param {Buffer} file
 * @returns {Png}
 */
function readPng(file) {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let header;
  const data = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    if (type === 'IEND') break;
    at += 12 + length;
  }
  if (!header) throw new Error('PNG without a header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8, 13);
  const channels = CHANNELS[colourType];
  if (depth !== 8 || !channels || interlace !== 0) {
    throw new Error(`PNG not read here: depth ${depth}, colour type ${colourType}`);
  }

  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : undefined;
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? row[i - channels] : 0;
      const up = above ? above[i] : 0;
      const upLeft = above && i >= channels ? above[i - channels] : 0;
      row[i] = (line[i] + predictor(filter, left, up, upLeft)) & 0xff;
    }
  }

  return {
    width,
    height,
    hasAlpha: channels === 2 || channels === 4,
    rgba(x, y) {
      const at = (y * width + x) * channels;
      const value = [...pixels.subarray(at, at + channels)];
      if (channels < 3) value.splice(1, 0, value[0], value[0]);
      return /** @type {[number, number, number, number]} */ (
        channels === 2 || channels === 4 ? value : [...value, 255]
      );
    },
  };
}

/**
 * @param {number} filter
 * @param {number} left
 * @param {number} up
 * @param {number} upLeft
 */
function predictor(filter, left, up, upLeft) {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const [l, u, ul] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      return l <= u && l <= ul ? left : u <= ul ? up : upLeft;
    }
    default:
      throw new Error(`PNG row filter ${filter} is not defined`);
  }
}

module.exports = { readPng };
