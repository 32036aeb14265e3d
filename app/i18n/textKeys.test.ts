import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import translations from './translations';

const { en, ur } = translations;
const APP = path.join(__dirname, '..');
const CARD_MODULE = path.join(APP, 'modules', 'CardOperationModule');
const CARD_MODULE_TABLES = path.join(CARD_MODULE, 'resources', 'translations');
const CARD_MODULE_ENGLISH = path.join(CARD_MODULE_TABLES, 'en.ts');
// Test equipment and the tables themselves are not users of keys.
const SKIPPED = [path.join(APP, 'test'), path.join(__dirname, 'translations'), CARD_MODULE_TABLES];

/** Keys of the English table that the Urdu table leaves out on purpose, so that Urdu shows their English text. */
const ENGLISH_KEPT = [
  'error',
  'warning',
  'ok',
  'save',
  'confirm',
  'name',
  'surname',
  'start_trip',
  'end_trip',
  'confirmMessageForOnlineCharge4',
  'confirmMessageForOnlineCharge5',
  'confirmMessageForOnlineCharge6',
  'summaryForOnlineCharge2Velmora',
];

/** The `Alert` builders and which of their arguments are message keys. */
const ALERT_KEY_ARGUMENTS: Record<string, number[]> = {
  show: [0, 1],
  showMessage: [0],
  showMessagewithLog: [0],
  showAlert: [0, 1],
  showErrorOV: [0, 1, 3],
  showNetworkAlert: [0, 1],
};

type KeyUse = { key: string; at: string };

/** The keys of the card module's English table, read from its source (the host may not import the module). */
function cardModuleKeys(): Set<string> {
  const source = ts.createSourceFile(
    CARD_MODULE_ENGLISH,
    fs.readFileSync(CARD_MODULE_ENGLISH, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const keys = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(source) === 'en') {
      let value = node.initializer;
      while (value && (ts.isSatisfiesExpression(value) || ts.isAsExpression(value))) value = value.expression;
      if (value && ts.isObjectLiteralExpression(value)) {
        for (const property of value.properties) {
          if (property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))) {
            keys.add(property.name.text);
          }
        }
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return keys;
}

function sourceFiles(dir: string): string[] {
  if (SKIPPED.includes(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const literalText = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

const calledName = (callee: ts.Expression): string =>
  ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';

/** The positions of `call`'s arguments that name message keys: `t(key)`, `Alert.show(title, message)` … */
function keyArguments(call: ts.CallExpression): number[] {
  const name = calledName(call.expression);
  if (name === 't') return [0];
  if (ts.isPropertyAccessExpression(call.expression) && calledName(call.expression.expression) === 'Alert') {
    return ALERT_KEY_ARGUMENTS[name] ?? [];
  }
  return [];
}

/** `translation="key"` or `translation={'key'}` of a JSX element. */
function attributeKey(attribute: ts.JsxAttribute): string | undefined {
  if (attribute.name.getText() !== 'translation' || !attribute.initializer) return undefined;
  const value = attribute.initializer;
  return ts.isJsxExpression(value) ? literalText(value.expression) : literalText(value);
}

/** Every message key that `file` names as a literal. */
function keyUses(file: string): KeyUse[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const uses: KeyUse[] = [];
  const found = (node: ts.Node, key: string | undefined) => {
    if (key === undefined) return;
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    uses.push({ key, at: `${path.relative(APP, file)}:${line}` });
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      keyArguments(node).forEach((index) => found(node, literalText(node.arguments[index])));
    } else if (ts.isJsxAttribute(node)) {
      found(node, attributeKey(node));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

describe('message keys', () => {
  const uses = sourceFiles(APP).flatMap(keyUses);

  it('finds the keys the code names', () => {
    // The network alert of the shared client is one use every build has.
    expect(uses).toContainEqual({
      key: 'NO_INTERNET_CONNECTION',
      at: expect.stringMatching(/^services\/apiClient\.ts:/),
    });
  });

  it('names only keys that a table holds', () => {
    // The English table holds every key; keys built at run time are not seen by the type check. The card
    // module's texts lie over its own English table, so its files may also name the keys that table holds.
    const moduleKeys = cardModuleKeys();
    const inModule = (at: string) => path.join(APP, at).startsWith(`${CARD_MODULE}${path.sep}`);
    const held = ({ key, at }: KeyUse) => key in en || key in ur || (inModule(at) && moduleKeys.has(key));
    expect(uses.filter((use) => !held(use))).toEqual([]);
  });

  it("reads the card module's English table", () => {
    const keys = cardModuleKeys();
    expect(keys.size).toBe(361);
    expect(keys.has('pendingChargeMessage')).toBe(true);
  });

  it('gives every English key an Urdu text, except the keys kept in English', () => {
    expect(
      Object.keys(en)
        .filter((key) => !(key in ur))
        .sort(),
    ).toEqual([...ENGLISH_KEPT].sort());
  });
});
