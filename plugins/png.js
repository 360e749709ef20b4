// Just enough PNG for app icons: read a picture's size and whether it has an alpha channel, and
// rewrite 8-bit RGBA and RGB pictures (not interlaced) as opaque RGB.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunks(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  const list = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    list.push({
      type: png.toString('latin1', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  return list;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Size and transparency of a PNG picture, from its chunks: `hasAlpha` for an alpha channel
 * (colour types 4 and 6) or a transparency chunk (tRNS).
 */
function pngInfo(png) {
  const list = chunks(png);
  const header = list.find((c) => c.type === 'IHDR')?.data;
  if (!header) throw new Error('PNG without a header');
  const colourType = header[9];
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    hasAlpha: colourType === 4 || colourType === 6 || list.some((c) => c.type === 'tRNS'),
  };
}

/** Width, height, channels and the unfiltered pixel rows of an 8-bit RGB(A) PNG. */
function decode(png) {
  const list = chunks(png);
  const header = list.find((c) => c.type === 'IHDR')?.data;
  if (!header) throw new Error('PNG without a header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = [...header.subarray(8, 13)];
  const channels = colourType === 2 ? 3 : colourType === 6 ? 4 : 0;
  if (depth !== 8 || !channels || interlace !== 0) {
    throw new Error(
      `unsupported PNG (bit depth ${depth}, colour type ${colourType}, interlace ${interlace})`,
    );
  }
  const raw = zlib.inflateSync(
    Buffer.concat(list.filter((c) => c.type === 'IDAT').map((c) => c.data)),
  );
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? row[x - channels] : 0;
      const above = up[x];
      const upLeft = x >= channels ? up[x - channels] : 0;
      const predictor = [0, left, above, (left + above) >> 1, paeth(left, above, upLeft)][filter];
      if (predictor === undefined) throw new Error(`unknown PNG filter ${filter}`);
      row[x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

/** An 8-bit PNG of the given pixels, row after row: 3 bytes each (RGB) or 4 (RGBA). */
function encode(width, height, pixels, channels = 3) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The picture as opaque RGB, each pixel laid on the background colour [r, g, b]. */
function opaque(png, background = [255, 255, 255]) {
  const { width, height, channels, pixels } = decode(png);
  const rgb = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    const alpha = channels === 4 ? pixels[i * 4 + 3] : 255;
    for (let c = 0; c < 3; c++) {
      const value = pixels[i * channels + c];
      rgb[i * 3 + c] = Math.round((value * alpha + background[c] * (255 - alpha)) / 255);
    }
  }
  return encode(width, height, rgb);
}

module.exports = { pngInfo, decode, encode, opaque };
