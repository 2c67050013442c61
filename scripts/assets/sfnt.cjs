// The parts of a font file that the build and its tests look at: the family names (what a phone
// registers the face under) and the characters it has glyphs for. fontkit reads them, from TrueType
// and WOFF2 files alike; it cannot write a font, so the renaming below keeps its own name-table
// writer.

const { Buffer } = require('node:buffer');
const fontkit = require('fontkit');

/** The font's names by role, as fontkit gives them (the Windows records, which phones read first). */
function fontNames(font) {
  const face = fontkit.create(font);
  return {
    family: face.familyName,
    subfamily: face.subfamilyName,
    fullName: face.fullName,
    postScriptName: face.postscriptName,
  };
}

/** Every code point the font's character map gives a glyph (not the missing-glyph box). */
function codePoints(font) {
  const face = fontkit.create(font);
  return new Set(face.characterSet.filter((codePoint) => face.hasGlyphForCodePoint(codePoint)));
}

const NAME_ID = { family: 1, subfamily: 2, fullName: 4, postScriptName: 6 };

function tableDirectory(font) {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + 16 * i;
    return {
      tag: font.toString('latin1', at, at + 4),
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    };
  });
}

function table(font, tag) {
  const entry = tableDirectory(font).find((candidate) => candidate.tag === tag);
  if (!entry) throw new Error(`the font has no ${tag} table`);
  return font.subarray(entry.offset, entry.offset + entry.length);
}

// Windows and Unicode names are UTF-16BE; Macintosh Roman names are read as Latin-1, which agrees
// with it on the ASCII names fonts carry.
const isUtf16 = (platformId) => platformId === 0 || platformId === 3;

function decode(bytes, platformId) {
  if (!isUtf16(platformId)) return bytes.toString('latin1');
  const swapped = Buffer.from(bytes);
  swapped.swap16();
  return swapped.toString('utf16le');
}

function encode(text, platformId) {
  if (!isUtf16(platformId)) return Buffer.from(text, 'latin1');
  const bytes = Buffer.from(text, 'utf16le');
  bytes.swap16();
  return bytes;
}

// fontkit merges the name records by role and language; rewriting them needs each record's own
// platform, encoding and language, so the writer reads the raw records itself.
function nameRecords(font) {
  const name = table(font, 'name');
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 6 + 12 * i;
    const platformId = name.readUInt16BE(at);
    const length = name.readUInt16BE(at + 8);
    const offset = storage + name.readUInt16BE(at + 10);
    return {
      platformId,
      encodingId: name.readUInt16BE(at + 2),
      languageId: name.readUInt16BE(at + 4),
      nameId: name.readUInt16BE(at + 6),
      text: decode(name.subarray(offset, offset + length), platformId),
    };
  });
}
function buildNameTable(records) {
  const strings = records.map((r) => encode(r.text, r.platformId));
  const header = Buffer.alloc(6 + 12 * records.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + 12 * i;
    header.writeUInt16BE(r.platformId, at);
    header.writeUInt16BE(r.encodingId, at + 2);
    header.writeUInt16BE(r.languageId, at + 4);
    header.writeUInt16BE(r.nameId, at + 6);
    header.writeUInt16BE(strings[i].length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += strings[i].length;
  });
  return Buffer.concat([header, ...strings]);
}

function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** The font rebuilt with `replaced` tables, checksums and the head table's adjustment redone. */
function withTables(font, replaced) {
  const entries = tableDirectory(font).map((entry) => ({
    tag: entry.tag,
    data: Buffer.from(
      replaced[entry.tag] ?? font.subarray(entry.offset, entry.offset + entry.length),
    ),
  }));
  const head = entries.find((entry) => entry.tag === 'head');
  if (!head) throw new Error('the font has no head table');
  head.data.writeUInt32BE(0, 8);

  const directory = Buffer.alloc(12 + 16 * entries.length);
  font.copy(directory, 0, 0, 12);
  let offset = directory.length;
  const bodies = entries.map((entry, i) => {
    const at = 12 + 16 * i;
    directory.write(entry.tag, at, 'latin1');
    directory.writeUInt32BE(checksum(entry.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(entry.data.length, at + 12);
    const padded = Buffer.concat([entry.data, Buffer.alloc((4 - (entry.data.length % 4)) % 4)]);
    offset += padded.length;
    return padded;
  });
  const rebuilt = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(12 + 16 * entries.indexOf(head) + 8);
  rebuilt.writeUInt32BE((0xb1b0afba - checksum(rebuilt)) >>> 0, headAt + 8);
  return rebuilt;
}

/**
 * The font with its names replaced: `names` maps a role (`family`, `fullName`, …) to its new text,
 * written into every record of that role.
 */
function renamed(font, names) {
  const byId = new Map(Object.entries(names).map(([role, text]) => [NAME_ID[role], text]));
  const records = nameRecords(font).map((r) =>
    byId.has(r.nameId) ? { ...r, text: byId.get(r.nameId) } : r,
  );
  return withTables(font, { name: buildNameTable(records) });
}

module.exports = { fontNames, renamed, codePoints };
