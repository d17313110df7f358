'use strict';
// Reads and writes .lottie files: a zip holding manifest.json and animations/<id>.json.
// Only what the module's own animation needs: stored or deflated entries, no zip64.
const zlib = require('zlib');

// A fixed time stamp (1 January 2025), so that the same content gives the same bytes.
const DOS_TIME = 0;
// DOS date fields: years since 1980 times 512, month times 32, day.
const DOS_DATE = (2025 - 1980) * 512 + 1 * 32 + 1;

/** A zip of the given files ({ name, data: Buffer }), each deflated. */
function writeZip(files) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const { name, data } of files) {
    const fileName = Buffer.from(name, 'utf8');
    const packed = zlib.deflateRawSync(data, { level: 9 });
    const crc = zlib.crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0, 6);
    local.writeUInt16LE(8, 8);
    local.writeUInt16LE(DOS_TIME, 10);
    local.writeUInt16LE(DOS_DATE, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    local.writeUInt16LE(0, 28);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt16LE(DOS_TIME, 12);
    central.writeUInt16LE(DOS_DATE, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, packed);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** The files of a zip, by name, read through its central directory. */
function readZip(buffer) {
  const endAt = buffer.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (endAt < 0) {
    throw new Error('Not a zip file.');
  }
  const count = buffer.readUInt16LE(endAt + 10);
  let at = buffer.readUInt32LE(endAt + 16);
  const files = {};
  for (let index = 0; index < count; index += 1) {
    if (buffer.readUInt32LE(at) !== 0x02014b50) {
      throw new Error('Broken zip directory.');
    }
    const method = buffer.readUInt16LE(at + 10);
    const size = buffer.readUInt32LE(at + 20);
    const nameLength = buffer.readUInt16LE(at + 28);
    const extraLength = buffer.readUInt16LE(at + 30);
    const commentLength = buffer.readUInt16LE(at + 32);
    const localAt = buffer.readUInt32LE(at + 42);
    const name = buffer.toString('utf8', at + 46, at + 46 + nameLength);
    const dataAt =
      localAt +
      30 +
      buffer.readUInt16LE(localAt + 26) +
      buffer.readUInt16LE(localAt + 28);
    const packed = buffer.subarray(dataAt, dataAt + size);
    if (method !== 0 && method !== 8) {
      throw new Error(`Unsupported zip method ${method} for ${name}.`);
    }
    files[name] = method === 8 ? zlib.inflateRawSync(packed) : packed;
    at += 46 + nameLength + extraLength + commentLength;
  }
  return files;
}

/** A .lottie file holding one animation under its id. */
function writeDotLottie(id, animation, options = {}) {
  const manifest = {
    version: '1',
    generator: 'dravo-screens scripts/dotLottie.js',
    animations: [
      {
        id,
        speed: 1,
        loop: options.loop ?? false,
        autoplay: options.autoplay ?? true,
      },
    ],
  };
  return writeZip([
    { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest)) },
    {
      name: `animations/${id}.json`,
      data: Buffer.from(JSON.stringify(animation)),
    },
  ]);
}

/** The manifest and the animations (by id) of a .lottie file. */
function readDotLottie(buffer) {
  const files = readZip(buffer);
  if (!files['manifest.json']) {
    throw new Error('The .lottie file has no manifest.json.');
  }
  const manifest = JSON.parse(files['manifest.json'].toString('utf8'));
  const animations = {};
  for (const { id } of manifest.animations || []) {
    const file = files[`animations/${id}.json`];
    if (!file) {
      throw new Error(`The .lottie file has no animation ${id}.`);
    }
    animations[id] = JSON.parse(file.toString('utf8'));
  }
  return { manifest, animations };
}

module.exports = { readDotLottie, readZip, writeDotLottie, writeZip };
