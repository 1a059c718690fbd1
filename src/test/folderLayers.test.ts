import fs from 'node:fs';
import path from 'node:path';

// Folders of src/ from the top of the app down: a module may import from its own folder and from
// folders below it, never from one above, so that no folder needs what is built on top of it.
const LAYERS = [
  'app',
  'screens',
  'components',
  'session',
  'api',
  'navigation',
  'utils',
  'storage',
  'data',
  'theme',
  'platform',
];
// Record types that utils reads; nothing of the client runs from there.
const TYPE_ONLY_EXCEPTIONS = new Set(['utils -> api']);

const SRC = path.resolve(__dirname, '..');
const IMPORT =
  /^\s*(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\b(?:require|jest\.mock|import)\(\s*['"]([^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function folderOf(file: string): string {
  return path.relative(SRC, file).split(path.sep)[0] ?? '';
}

function importedFolder(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return specifier.slice(2).split('/')[0] ?? null;
  if (!specifier.startsWith('.')) return null;
  const target = path.resolve(path.dirname(file), specifier);
  return target.startsWith(SRC + path.sep) ? folderOf(target) : null;
}

function upwardImports(): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const from = folderOf(file);
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(IMPORT)) {
      const specifier = match[3] ?? match[4] ?? '';
      const to = importedFolder(file, specifier);
      if (!to || to === from) continue;
      const edge = `${from} -> ${to}`;
      const typeOnly = Boolean(match[2]);
      if (typeOnly && TYPE_ONLY_EXCEPTIONS.has(edge)) continue;
      if (LAYERS.indexOf(to) < LAYERS.indexOf(from)) {
        found.push(`${path.relative(SRC, file)}: ${edge} ('${specifier}')`);
      }
    }
  }
  return found;
}

describe('folders of src', () => {
  it('each belongs to a layer', () => {
    const folders = fs
      .readdirSync(SRC, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'test')
      .map((entry) => entry.name);
    expect(folders.filter((name) => !LAYERS.includes(name))).toEqual([]);
  });

  it('import only from their own layer or the ones below it', () => {
    expect(upwardImports()).toEqual([]);
  });
});
