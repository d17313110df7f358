// The imports of src/ run down only: the start-up layer (app/) on top, the features in the
// middle, the foundation areas below them. Read from the files as text, test files aside.
import fs from 'fs';
import path from 'path';

const SRC = __dirname;
const ROOT = path.dirname(SRC);
const EXTENSIONS = ['.ts', '.tsx', '.js'];
/**
 * Group 1 is the quoted path. Type-only imports and re-exports match through their `from`, so they
 * count as dependencies too. The g flag is required by matchAll.
 */
const SPECIFIER =
  /(?:\bfrom\s+|\bimport\s+|\bimport\(\s*|\brequire\(\s*)['"]([^'"]+)['"]/g;

const isTestFile = (file: string) => /\.test\.[jt]sx?$/.test(file);

/**
 * Walks the tree depth first; flatMap joins each folder's list into one, and an empty list drops
 * an entry.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return EXTENSIONS.includes(path.extname(entry.name)) && !isTestFile(full)
      ? [full]
      : [];
  });
}

/** The file a relative specifier names, or undefined for a package or an asset. */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) {
    return undefined;
  }
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map(ext => base + ext),
    ...EXTENSIONS.map(ext => path.join(base, `index${ext}`)),
  ];
  // The first candidate that is a file wins. For '../bridge' naming a folder, the bare path exists
  // but isFile() refuses it, so the search goes on to the added extensions and then to the index
  // files inside.
  return candidates.find(
    file => fs.existsSync(file) && fs.statSync(file).isFile(),
  );
}

function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // A set, so a file imported twice by the same source is listed once.
  const found = new Set<string>();
  for (const match of text.matchAll(SPECIFIER)) {
    const target = resolveImport(file, match[1]);
    if (target && EXTENSIONS.includes(path.extname(target))) {
      found.add(target);
    }
  }
  return [...found];
}

const rel = (file: string) => path.relative(ROOT, file);
const FILES = sourceFiles(SRC);
/**
 * Keys and targets are both absolute paths, which lets a target be looked up as a key in turn.
 */
const IMPORTS = new Map(FILES.map(file => [file, importsOf(file)]));

/** Every import of a file below `fromDir` that reaches a file below one of `toDirs`. */
function importsAcross(fromDir: string, toDirs: string[]): string[] {
  // The closing separator keeps a folder from matching a sibling whose name merely starts the
  // same. `fromDir` is taken from src/, but `toDirs` from the root, so that folders outside src/
  // can be named.
  const from = path.join(SRC, fromDir) + path.sep;
  const targets = toDirs.map(dir => path.join(ROOT, dir) + path.sep);
  return FILES.filter(file => file.startsWith(from)).flatMap(file =>
    (IMPORTS.get(file) ?? [])
      .filter(target => targets.some(dir => target.startsWith(dir)))
      .map(target => `${rel(file)} -> ${rel(target)}`),
  );
}

const FOUNDATION = [
  'analytics',
  'bridge',
  'content',
  'design',
  'format',
  'navigation',
  'network',
  'reporting',
  'wire',
];

describe('the layers of src/', () => {
  // The rules below expect empty lists, which they would also get if the walk or the import
  // reading found nothing; this test rules that out.
  it('finds the files it judges', () => {
    expect(FILES).toContain(path.join(SRC, 'app', 'screenTable.ts'));
    expect(
      IMPORTS.get(path.join(SRC, 'features', 'glp-hub', 'GLPHubRoot.tsx')),
    ).toContain(
      path.join(
        SRC,
        'features',
        'glp-dose-logs',
        'screens',
        'GLPMissedDosesScreen.tsx',
      ),
    );
  });

  it('has no feature import the start-up layer', () => {
    expect(importsAcross('features', ['src/app'])).toEqual([]);
  });

  it.each(FOUNDATION)('has %s import no feature and no start-up code', dir => {
    expect(importsAcross(dir, ['src/app', 'src/features'])).toEqual([]);
  });

  it('has the dose-log screens import nothing of the hub', () => {
    expect(
      importsAcross('features/glp-dose-logs', ['src/features/glp-hub']),
    ).toEqual([]);
  });

  it('has nothing in src/ import the preview', () => {
    // An empty `fromDir` stands for the whole of src/.
    expect(importsAcross('', ['preview'])).toEqual([]);
  });

  it('has no two files import each other', () => {
    const pairs: string[] = [];
    for (const [file, targets] of IMPORTS) {
      for (const target of targets) {
        // The path comparison reports a pair once, from its lesser path. A target that was not
        // walked, such as a test file, has no entry, hence the optional call.
        if (file < target && IMPORTS.get(target)?.includes(file)) {
          pairs.push(`${rel(file)} <-> ${rel(target)}`);
        }
      }
    }
    expect(pairs).toEqual([]);
  });
});
