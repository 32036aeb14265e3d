import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import ENGLISH_KEPT from '../test/englishKept';
import { APP, keyUses, sourceFiles, type KeyUse } from '../test/keyUses';
import translations from './translations';

const { en, ur } = translations;
const CARD_MODULE = path.join(APP, 'modules', 'CardOperationModule');
const CARD_MODULE_TABLES = path.join(CARD_MODULE, 'resources', 'translations');
const CARD_MODULE_ENGLISH = path.join(CARD_MODULE_TABLES, 'en.ts');
// Test equipment and the tables themselves are not users of keys.
const SKIPPED = [path.join(APP, 'test'), path.join(__dirname, 'translations'), CARD_MODULE_TABLES];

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

describe('message keys', () => {
  const uses = sourceFiles(APP, SKIPPED).flatMap(keyUses);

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
