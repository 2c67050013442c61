import { brotliDecompressSync } from 'node:zlib';

// The WOFF2 table tags in the order of their one-byte codes; code 63 means the tag follows.
const KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm'];
const GLYF = 10;
const LOCA = 11;

/**
 * The characters a WOFF2 font maps to a glyph, read from its cmap table (formats 4 and 12),
 * so a test can tell exactly which characters the font file can draw.
 */
export function woff2Characters(file: Buffer): Set<number> {
  if (file.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const numTables = file.readUInt16BE(12);
  const compressedSize = file.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = file.readUInt8(at++);
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('bad UIntBase128');
  };
  let offset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let i = 0; i < numTables; i++) {
    const flags = file.readUInt8(at++);
    const code = flags & 0x3f;
    const tag = code === 63 ? file.toString('latin1', at, (at += 4)) : KNOWN_TAGS[code];
    const version = flags >> 6;
    const length = base128();
    // glyf and loca are transformed unless version 3; every other table only when not 0.
    const transformed = code === GLYF || code === LOCA ? version !== 3 : version !== 0;
    const stored = transformed ? base128() : length;
    if (tag === 'cmap') cmap = { offset, length: stored };
    offset += stored;
  }
  if (!cmap) throw new Error('the font has no cmap table');
  const tables = brotliDecompressSync(file.subarray(at, at + compressedSize));
  return cmapCharacters(tables.subarray(cmap.offset, cmap.offset + cmap.length));
}

function cmapCharacters(cmap: Buffer): Set<number> {
  const found = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const sub = cmap.subarray(cmap.readUInt32BE(4 + i * 8 + 4));
    const format = sub.readUInt16BE(0);
    if (format === 4) addFormat4(sub, found);
    if (format === 12) addFormat12(sub, found);
  }
  return found;
}

function addFormat4(sub: Buffer, found: Set<number>) {
  const segments = sub.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = sub.readUInt16BE(ends + s * 2);
    const start = sub.readUInt16BE(starts + s * 2);
    const delta = sub.readInt16BE(deltas + s * 2);
    const rangeOffset = sub.readUInt16BE(rangeOffsets + s * 2);
    for (let char = start; char <= end && char !== 0xffff; char++) {
      const glyph = rangeOffset
        ? sub.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (char - start) * 2)
        : (char + delta) & 0xffff;
      if (glyph !== 0) found.add(char);
    }
  }
}

function addFormat12(sub: Buffer, found: Set<number>) {
  const groups = sub.readUInt32BE(12);
  for (let g = 0; g < groups; g++) {
    const start = sub.readUInt32BE(16 + g * 12);
    const end = sub.readUInt32BE(20 + g * 12);
    const glyph = sub.readUInt32BE(24 + g * 12);
    for (let char = start; char <= end; char++) {
      if (glyph + (char - start) !== 0) found.add(char);
    }
  }
}
