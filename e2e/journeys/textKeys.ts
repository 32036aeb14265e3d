import { readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');

// The host's tables and the card module's own English table; the payment module reads the host's.
const TABLES = [
  'app/i18n/translations/en.ts',
  'app/i18n/translations/ur.ts',
  'app/modules/CardOperationModule/resources/translations/en.ts',
];

/** The entries of the first object literal a file declares as a constant: each key with its text, if a text. */
export function tableEntries(source: string): Map<string, string | null> {
  const file = ts.createSourceFile('table.ts', source, ts.ScriptTarget.Latest, true);
  const entries = new Map<string, string | null>();
  const visit = (node: ts.Node): boolean => {
    if (ts.isVariableDeclaration(node) && node.initializer) {
      let init: ts.Expression = node.initializer;
      while (ts.isSatisfiesExpression(init) || ts.isAsExpression(init)) init = init.expression;
      if (ts.isObjectLiteralExpression(init)) {
        for (const property of init.properties) {
          if (!ts.isPropertyAssignment(property)) continue;
          const name = property.name;
          const key = ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
          if (key === null) continue;
          const value = property.initializer;
          entries.set(key, ts.isStringLiteralLike(value) ? value.text : null);
        }
        return true;
      }
    }
    return ts.forEachChild(node, visit) ?? false;
  };
  visit(file);
  return entries;
}

/**
 * Every key of the text tables that a passenger should never read as it is. A key that is also a text of some
 * table (a name, an abbreviation, the word another key stands for) says nothing when shown, so it is left out.
 */
export function loadTextKeys(): string[] {
  const keys = new Set<string>();
  const texts = new Set<string>();
  for (const path of TABLES) {
    for (const [key, text] of tableEntries(readFileSync(join(ROOT, path), 'utf8'))) {
      keys.add(key);
      if (text !== null) texts.add(text.trim());
    }
  }
  return [...keys].filter((key) => !texts.has(key) && key.trim() !== '');
}

/** The edition's currency, as the build reads it. */
export function editionCurrency(edition = process.env.APP_EDITION ?? 'demo'): string {
  const line = readFileSync(join(ROOT, 'editions', `${edition}.env`), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('CURRENCY='));
  const currency = line?.slice('CURRENCY='.length).trim();
  if (!currency) throw new Error(`The ${edition} edition names no CURRENCY.`);
  return currency;
}

export type Language = 'en' | 'ur';

/** The passenger's text of a key in `language`: its own table's, else the English host's, else the card module's. */
export function textsOf(language: Language): (key: string) => string {
  const read = (path: string) => tableEntries(readFileSync(join(ROOT, path), 'utf8'));
  const chain = [...(language === 'ur' ? [read(TABLES[1])] : []), read(TABLES[0]), read(TABLES[2])];
  return (key) => {
    const text = chain.map((table) => table.get(key)).find((entry) => typeof entry === 'string');
    if (text === undefined || text === null) throw new Error(`No table has a text for ${key}.`);
    return text;
  };
}
