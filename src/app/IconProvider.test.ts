/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import ts from 'typescript';

import {
  codePointsOf,
  glyphs,
  iconNamesIn,
  isIconName,
  subsetFor,
  usedIconNames,
} from '../../scripts/icon-font';

// Both builds look icon names up in a table cut to the names the code writes out, and the web
// build draws them from a font cut to the same names: a name missing there draws blank or as a
// question mark, and in jest (which has the whole table) nothing else would notice.
jest.setTimeout(60000);

// The font tools decode UTF-16, which the app runtime's TextDecoder (installed for every suite)
// does not; they run in plain Node at build time, so give them Node's.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;

const SRC = path.resolve(__dirname, '..');
const FIX =
  'Icon names must be written whole as string literals (a table, a ternary or a default is ' +
  'fine) so the icon name table and the web icon font keep them; after a fix, run: npx jest src/app/IconProvider.test.ts';

describe('icon names read from source', () => {
  it.each([
    ['an icon component', `<MaterialCommunityIcons name="bell" size={16} />`, ['bell']],
    ['a Paper icon prop', `<Button icon='pencil'>Edit</Button>`, ['pencil']],
    ['a table row', `const ROWS = [{ icon: 'star-outline', label: 'Work' }];`, ['star-outline']],
    ['both sides of a ternary', `<X icon={shown ? 'eye-off' : 'eye'} />`, ['eye', 'eye-off']],
    ['a default', `const icon = props.icon ?? "help-circle-outline";`, ['help-circle-outline']],
    ['a plain template', 'const icon = `magnify`;', ['magnify']],
    [
      'a function returning names',
      `function f(n) { return n ? 'bell' : 'bell-off'; }`,
      ['bell', 'bell-off'],
    ],
    ['no text that is not an icon', `<Text>{'Sign In'}</Text>; const k = 'not-a-glyph-x';`, []],
    ['no comment', `// 'bell-ring' was used here\n/* 'bell-alert' */ const x = 1;`, []],
  ])('%s', (_case, source, expected) => {
    expect([...iconNamesIn(source)].sort()).toEqual(expected);
  });
});

type Site = { where: string; expression: ts.Expression };

const isIconKey = (key: string) => key === 'icon' || /Icon$/.test(key);
const isIconTag = (tag: string) => /(Icons?|IconProvider)$/.test(tag);

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(file, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) out.push(file);
  }
  return out;
}

/** Every place in src/ an icon name is handed over: icon props, icon keys and their defaults. */
function iconSites(): Site[] {
  const sites: Site[] = [];
  for (const file of sourceFiles(SRC)) {
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const where = (node: ts.Node) =>
      `${path.relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node) && node.initializer) {
        const key = node.name.getText(source);
        const tag = node.parent.parent.tagName.getText(source);
        if (isIconKey(key) || ((key === 'name' || key === 'source') && isIconTag(tag))) {
          const init = node.initializer;
          const expression = ts.isJsxExpression(init) ? init.expression : init;
          if (expression && !ts.isJsxElement(expression))
            sites.push({ where: where(node), expression });
        }
      } else if (ts.isPropertyAssignment(node) && isIconKey(node.name.getText(source))) {
        sites.push({ where: where(node), expression: node.initializer });
      } else if (
        (ts.isBindingElement(node) || ts.isParameter(node)) &&
        node.initializer &&
        isIconKey(
          (ts.isBindingElement(node) ? (node.propertyName ?? node.name) : node.name).getText(
            source,
          ),
        )
      ) {
        sites.push({ where: where(node), expression: node.initializer });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return sites;
}

/** The literal names an expression can give, or why it cannot be read before it runs. */
function leaves(expression: ts.Expression): { names: string[]; built: boolean } {
  const e = expression;
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e))
    return { names: [e.text], built: false };
  if (ts.isTemplateExpression(e)) return { names: [], built: true };
  if (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isNonNullExpression(e)
  ) {
    return leaves(e.expression);
  }
  const join = (...parts: ts.Expression[]) => {
    const all = parts.map(leaves);
    return { names: all.flatMap((l) => l.names), built: all.some((l) => l.built) };
  };
  if (ts.isConditionalExpression(e)) return join(e.whenTrue, e.whenFalse);
  if (ts.isBinaryExpression(e)) {
    const op = e.operatorToken.kind;
    if (op === ts.SyntaxKind.PlusToken) return { names: [], built: true };
    if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken)
      return join(e.left, e.right);
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return join(e.right);
  }
  // A variable, a field or a call: its names are literals where it is set, which are read too.
  return { names: [], built: false };
}

describe('the web icon font', () => {
  const used = usedIconNames();

  it('covers every icon name handed to an icon in src/, and each one is a real icon', () => {
    const sites = iconSites();
    const problems: string[] = [];
    for (const site of sites) {
      const { names, built } = leaves(site.expression);
      if (built) problems.push(`${site.where}: the icon name is built at run time. ${FIX}`);
      for (const name of names) {
        // Some rows carry an emoji drawn as text instead of an icon.
        if (!/^[a-z0-9-]+$/.test(name)) continue;
        if (!isIconName(name))
          problems.push(`${site.where}: '${name}' is not a MaterialCommunityIcons name`);
        else if (!used.includes(name))
          problems.push(`${site.where}: '${name}' is missing from the web icon font. ${FIX}`);
      }
    }
    expect(problems).toEqual([]);
    // The walk found the places icons are named; an empty walk would prove nothing.
    expect(sites.length).toBeGreaterThan(50);
  });

  it.each([
    ['the checkbox on Android and web', ['checkbox-marked', 'checkbox-blank-outline', 'minus-box']],
    ['the app bar back action', ['arrow-left']],
    ['the chip: selected and its close', ['check', 'close']],
    ['the search bar', ['magnify', 'close']],
    ['the accordion', ['chevron-down', 'chevron-up']],
  ])('keeps the icons Paper draws by itself: %s', (_part, names) => {
    expect(names.filter((name) => !used.includes(name))).toEqual([]);
  });

  it('holds a glyph for every name it keeps, and only those', async () => {
    const map = glyphs();
    const points = await codePointsOf(await subsetFor(used));
    expect(used.filter((name) => !points.has(map[name] ?? -1))).toEqual([]);
    expect(points.size).toBe(new Set(used.map((name) => map[name])).size);
  });
});

describe('the icon name table the builds ship', () => {
  // Metro hands both builds the table cut to the names in use, in place of the whole one.
  const config = require('../../metro.config') as {
    resolver: {
      resolveRequest: (
        context: unknown,
        moduleName: string,
        platform: string,
      ) => { type: string; filePath?: string };
    };
  };
  const iconModule = require.resolve('@expo/vector-icons/build/MaterialCommunityIcons');
  const whole = require.resolve(
    './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    { paths: [path.dirname(iconModule)] },
  );
  // The resolution Metro would find by itself: the whole table beside the icon component.
  const context = {
    resolveRequest: () => ({ type: 'sourceFile', filePath: whole }),
  };

  it.each(['android', 'web'])(
    'on %s holds every name in use with its glyph, and no other',
    (platform) => {
      const resolved = config.resolver.resolveRequest(
        context,
        './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
        platform,
      );
      expect(resolved.type).toBe('sourceFile');
      expect(resolved.filePath).not.toBe(whole);
      const table = JSON.parse(fs.readFileSync(resolved.filePath ?? '', 'utf8')) as Record<
        string,
        number
      >;
      const map = glyphs();
      expect(Object.keys(table).sort()).toEqual(usedIconNames());
      expect(Object.entries(table).filter(([name, point]) => map[name] !== point)).toEqual([]);
    },
  );
});
