import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/** One literal message key in the code, and where: "folder/file.ts:line" under the app folder. */
export type KeyUse = { key: string; at: string };

export const APP = path.join(__dirname, '..');

/** The `Alert` builders and which of their arguments are message keys. */
const ALERT_KEY_ARGUMENTS: Record<string, number[]> = {
  show: [0, 1],
  showMessage: [0],
  showMessagewithLog: [0],
  showAlert: [0, 1],
  showErrorOV: [0, 1, 3],
  showNetworkAlert: [0, 1],
};

// The lookups of the host, its kit and the modules' kits: `t(key)`, `kitText.translate(key)`, `lookup(key)` …
const LOOKUPS = ['t', 'translate', 'lookup'];

/** The app's source files under `dir`, tests and the `skipped` folders left out. */
export function sourceFiles(dir: string, skipped: readonly string[]): string[] {
  if (skipped.includes(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full, skipped);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The literal texts `node` can be: its own, or those of both branches of a condition (`isFav ? 'a' : 'b'`). The
 * empty text (no text at all) names no key.
 */
function literalTexts(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text === '' ? [] : [node.text];
  if (ts.isParenthesizedExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  return [];
}

const calledName = (callee: ts.Expression): string =>
  ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';

/** The positions of `call`'s arguments that name message keys: `t(key)`, `Alert.show(title, message)` … */
function keyArguments(call: ts.CallExpression): number[] {
  const name = calledName(call.expression);
  if (LOOKUPS.includes(name)) return [0];
  if (ts.isPropertyAccessExpression(call.expression) && calledName(call.expression.expression) === 'Alert') {
    return ALERT_KEY_ARGUMENTS[name] ?? [];
  }
  return [];
}

/** `translation="key"`, `translation={'key'}` or `translation={c ? 'a' : 'b'}` of a JSX element. */
function attributeKeys(attribute: ts.JsxAttribute): string[] {
  if (attribute.name.getText() !== 'translation' || !attribute.initializer) return [];
  const value = attribute.initializer;
  return ts.isJsxExpression(value) ? literalTexts(value.expression) : literalTexts(value);
}

/** Every message key that `file` names as a literal. */
export function keyUses(file: string): KeyUse[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const uses: KeyUse[] = [];
  const found = (node: ts.Node, keys: string[]) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    for (const key of keys) uses.push({ key, at: `${path.relative(APP, file)}:${line}` });
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      keyArguments(node).forEach((index) => found(node, literalTexts(node.arguments[index])));
    } else if (ts.isJsxAttribute(node)) {
      found(node, attributeKeys(node));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}
