'use strict';

// Sizes of a release bundle, and its JS bytes per package read from its source map.

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { SourceMapConsumer } = require('source-map');

/** "@scope/name" or "name" of a file under node_modules; "(app)" for the project's own. */
function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) {
    return source.startsWith('__') ? '(metro prelude)' : '(app)';
  }
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/**
 * JS bytes of the bundle per package. Metro writes one module a line: a line's bytes
 * count for the sources of its mapped segments, the bytes between two segments for the
 * one before, and the unmapped bytes (a module's wrapper) for the line's first source.
 */
function bytesPerPackage(bundleFile, mapFile) {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const map = new SourceMapConsumer(
    JSON.parse(fs.readFileSync(mapFile, 'utf8')),
  );
  const byLine = lines.map(() => []);
  map.eachMapping(m => {
    byLine[m.generatedLine - 1]?.push([m.generatedColumn, m.source]);
  });
  const totals = new Map();
  const add = (pkg, bytes) => totals.set(pkg, (totals.get(pkg) ?? 0) + bytes);
  lines.forEach((text, i) => {
    const segments = byLine[i].sort((a, b) => a[0] - b[0]);
    const sourced = segments.find(([, source]) => source);
    let current = sourced ? packageOf(sourced[1]) : '(unmapped)';
    let from = 0;
    for (const [column, source] of segments) {
      add(current, Buffer.byteLength(text.slice(from, column)));
      if (source) {
        current = packageOf(source);
      }
      from = Math.max(from, column);
    }
    add(
      current,
      Buffer.byteLength(text.slice(from)) + (i < lines.length - 1 ? 1 : 0),
    );
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/**
 * The source file of each module of the bundle, by module id: Metro writes one module a
 * line, `__d(factory,id,[dependencies]);`, whose first mapped segment names its file.
 */
function moduleSources(bundleFile, mapFile) {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const map = new SourceMapConsumer(
    JSON.parse(fs.readFileSync(mapFile, 'utf8')),
  );
  const firstSource = new Map();
  map.eachMapping(m => {
    if (m.source && !firstSource.has(m.generatedLine)) {
      firstSource.set(m.generatedLine, m.source);
    }
  });
  const sources = new Map();
  lines.forEach((text, i) => {
    const define = /^__d\(.*,(\d+),\[[\d,]*\]\);?$/.exec(text);
    if (define && firstSource.has(i + 1)) {
      sources.set(Number(define[1]), firstSource.get(i + 1));
    }
  });
  return sources;
}

/** Bytes of the JS bundle and its bytecode, plain and gzipped. */
function fileSizes(bundleFile, bytecodeFile) {
  const js = fs.readFileSync(bundleFile);
  const hbc = fs.readFileSync(bytecodeFile);
  return {
    js: js.length,
    jsGzip: zlib.gzipSync(js, { level: 9 }).length,
    bytecode: hbc.length,
    bytecodeGzip: zlib.gzipSync(hbc, { level: 9 }).length,
  };
}

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;

function releaseFiles(dir) {
  const bundle = path.join(dir, 'index.android.bundle');
  return {
    bundle,
    map: `${bundle}.map`,
    bytecode: `${bundle}.hbc`,
  };
}

module.exports = {
  bytesPerPackage,
  fileSizes,
  kib,
  moduleSources,
  packageOf,
  releaseFiles,
};
