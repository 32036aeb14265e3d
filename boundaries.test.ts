/*
 * Tests the repository's import rules by running the dependency-cruiser command on small throwaway
 * projects instead of on the app itself. A file-level hook writes one tree of stub files under a
 * temporary folder, together with copies of the rule configs, and cruise runs the tool there and
 * reduces its JSON report to plain from, to and rule records. The first suite compares those
 * records with a table of imports and with the expected circles, for the phone and the web config.
 * The second suite builds its own tree to check what the entry file reaches at start-up. Hooks
 * must fill the folder variables before cruise is called, and they delete the folders afterwards.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * One broken rule, flattened so that whole lists can be compared with toEqual. Both paths are
 * relative to the project folder the tool ran in and use forward slashes.
 */
type Violation = { from: string; to: string; rule: string };

/**
 * Files that exist before the importers are added, keyed by path from the project root. An empty
 * text is a shorthand: the writing step puts a single export in its place, so an import of that
 * file finds a module.
 */
const FILES: Record<string, string> = {
  'app/screens/home/favoriteOperations.ts': '',
  'app/services/favorites/favoriteOperations.ts': '',
  'app/screens/home/HomeWidget.tsx': '',
  'app/screens/stops/StopScreen.tsx': '',
  'app/screens/index.ts': '',
  'app/screens/shared/savedPlaceSheets.ts': '',
  'app/components/Text.tsx': '',
  'app/components/CheckBox/index.tsx': '',
  'app/components/FavItem.tsx': '',
  'app/components/index.ts': '',
  'app/navigation/MainStack.tsx': '',
  'app/routes/params.ts': '',
  'app/utils/readers.ts': '',
  'app/services/stops/stopServices.ts': '',
  'app/modules/CardOperationModule/CardOperationModuleV1.tsx': '',
  'app/modules/CardOperationModule/screens/BalanceScreen.tsx': '',
  'app/modules/CardOperationModule/services/cardOperationServices.ts': '',
  'app/modules/CardOperationModule/components/CardModuleIcon.tsx': '',
  'app/modules/CardOperationModule/resources/colors.ts': '',
  'app/modules/PaymentModule/PaymentModuleV2.tsx': '',
  'app/modules/shared/resources/legacyColors.ts': '',
  'app/modules/PaymentModule/screens/AmountScreen.tsx': '',
  // A cycle through runtime imports, one made of type imports only, and one of each.
  'app/utils/first.ts': "import { second } from './second';\nexport const first = second;\n",
  'app/utils/second.ts': "import { first } from './first';\nexport const second = 1;\nexport const again = first;\n",
  'app/utils/shapeA.ts': "import type { B } from './shapeB';\nexport type A = B[];\n",
  'app/utils/shapeB.ts': "import type { A } from './shapeA';\nexport type B = { a?: A };\n",
  'app/utils/mixedA.ts': "import { b } from './mixedB';\nexport type A = number;\nexport const a = b;\n",
  'app/utils/mixedB.ts': "import type { A } from './mixedA';\nexport const b: A = 1;\n",
  // A layer whose web file imports its own user: a cycle as the web build resolves, none on phones.
  'app/helpers/usesLayer.ts': "import layer from '../platform/layer';\nexport default layer;\n",
  'app/platform/layer.ts': 'declare const layer: number;\nexport default layer;\n',
  'app/platform/layer.native.ts': 'const layer = 1;\nexport default layer;\n',
  'app/platform/layer.web.ts': "import used from '../helpers/usesLayer';\nconst layer = used;\nexport default layer;\n",
};

// Each importer is a file of its own that imports one target: [importer, target, the rule it breaks].
const ALLOWED = 'no rule';
/**
 * Every target here is a key of FILES. An importer path has to be unique across both tables,
 * because it becomes a key of the same record and a repeated one would overwrite the earlier file.
 * It also identifies the row's violations later, so each row must break at most the one rule it
 * names.
 */
const IMPORTS: [string, string, string][] = [
  ['app/screens/home/A.tsx', 'app/screens/home/HomeWidget.tsx', ALLOWED],
  ['app/screens/home/B.tsx', 'app/screens/stops/StopScreen.tsx', 'screens-stay-in-their-group'],
  ['app/screens/stops/C.tsx', 'app/screens/home/favoriteOperations.ts', 'screens-stay-in-their-group'],
  ['app/screens/stops/C2.tsx', 'app/services/favorites/favoriteOperations.ts', ALLOWED],
  ['app/screens/stops/D.tsx', 'app/screens/index.ts', 'screens-stay-in-their-group'],
  ['app/screens/stops/E.tsx', 'app/components/FavItem.tsx', ALLOWED],
  ['app/screens/stops/E2.tsx', 'app/screens/shared/savedPlaceSheets.ts', ALLOWED],
  ['app/screens/shared/E3.ts', 'app/screens/home/HomeWidget.tsx', 'screens-stay-in-their-group'],
  ['app/services/F.ts', 'app/screens/stops/StopScreen.tsx', 'foundation-below-screens'],
  ['app/services/records/F2.ts', 'app/navigation/MainStack.tsx', 'foundation-below-navigation'],
  ['app/helpers/F3.ts', 'app/routes/params.ts', ALLOWED],
  ['app/navigation/F4.ts', 'app/routes/params.ts', ALLOWED],
  ['app/routes/F5.ts', 'app/utils/readers.ts', ALLOWED],
  ['app/routes/F6.ts', 'app/services/stops/stopServices.ts', 'routes-at-the-bottom'],
  ['app/stores/G.ts', 'app/modules/PaymentModule/PaymentModuleV2.tsx', 'foundation-below-screens'],
  ['app/utils/H.tsx', 'app/components/Text.tsx', ALLOWED],
  ['app/utils/I.tsx', 'app/components/CheckBox/index.tsx', ALLOWED],
  ['app/helpers/J.ts', 'app/components/FavItem.tsx', 'foundation-below-screen-parts-of-the-kit'],
  ['app/helpers/J2.ts', 'app/services/stops/stopServices.ts', 'helpers-below-the-services'],
  ['app/helpers/J3.ts', 'app/screens/stops/StopScreen.tsx', 'foundation-below-screens'],
  ['app/helpers/J4.ts', 'app/utils/readers.ts', ALLOWED],
  ['app/platform/K.ts', 'app/components/index.ts', 'platform-below-the-kit-and-the-services'],
  ['app/platform/K2.ts', 'app/components/Text.tsx', 'platform-below-the-kit-and-the-services'],
  ['app/platform/K3.ts', 'app/services/stops/stopServices.ts', 'platform-below-the-kit-and-the-services'],
  ['app/platform/K4.ts', 'app/screens/stops/StopScreen.tsx', 'foundation-below-screens'],
  ['app/platform/K5.ts', 'app/modules/shared/resources/legacyColors.ts', 'foundation-below-screens'],
  ['app/platform/K6.ts', 'app/utils/readers.ts', ALLOWED],
  ['app/platform/K7.test.ts', 'app/services/stops/stopServices.ts', ALLOWED],
  ['app/components/L.tsx', 'app/screens/home/HomeWidget.tsx', 'kit-below-screens'],
  ['app/components/M.tsx', 'app/modules/CardOperationModule/components/CardModuleIcon.tsx', ALLOWED],
  ['app/screens/stops/N.tsx', 'app/modules/CardOperationModule/CardOperationModuleV1.tsx', ALLOWED],
  ['app/screens/home/O.tsx', 'app/modules/CardOperationModule/services/cardOperationServices.ts', ALLOWED],
  [
    'app/screens/stops/P.tsx',
    'app/modules/CardOperationModule/screens/BalanceScreen.tsx',
    'host-uses-card-module-entry',
  ],
  ['app/screens/account/Q.tsx', 'app/modules/PaymentModule/PaymentModuleV2.tsx', ALLOWED],
  ['app/screens/account/R.tsx', 'app/modules/PaymentModule/screens/AmountScreen.tsx', 'host-uses-payment-module-entry'],
  ['app/modules/CardOperationModule/screens/S.tsx', 'app/services/stops/stopServices.ts', ALLOWED],
  ['app/modules/CardOperationModule/screens/T.tsx', 'app/components/FavItem.tsx', ALLOWED],
  [
    'app/modules/CardOperationModule/screens/U.tsx',
    'app/screens/home/favoriteOperations.ts',
    'modules-apart-from-host-screens',
  ],
  ['app/modules/PaymentModule/V.tsx', 'app/navigation/MainStack.tsx', 'modules-apart-from-host-screens'],
  [
    'app/modules/PaymentModule/W.ts',
    'app/modules/CardOperationModule/resources/colors.ts',
    'payment-module-apart-from-card-module',
  ],
  [
    'app/modules/PaymentModule/X.ts',
    'app/modules/CardOperationModule/services/cardOperationServices.ts',
    'payment-module-apart-from-card-module',
  ],
  ['app/modules/PaymentModule/X2.ts', 'app/modules/shared/resources/legacyColors.ts', ALLOWED],
  ['app/modules/CardOperationModule/X3.ts', 'app/modules/shared/resources/legacyColors.ts', ALLOWED],
  ['app/modules/shared/X4.ts', 'app/modules/CardOperationModule/resources/colors.ts', 'shared-layer-below-the-modules'],
  ['app/modules/shared/X5.ts', 'app/modules/PaymentModule/PaymentModuleV2.tsx', 'shared-layer-below-the-modules'],
  ['app/modules/shared/X6.ts', 'app/services/stops/stopServices.ts', ALLOWED],
  [
    'app/modules/CardOperationModule/Y.ts',
    'app/modules/PaymentModule/PaymentModuleV2.tsx',
    'card-module-apart-from-payment-module',
  ],
];

/**
 * Builds the import path an importer would write. From app/screens/home/B.tsx to
 * app/screens/stops/StopScreen.tsx it gives ../stops/StopScreen; from app/screens/home/A.tsx to
 * HomeWidget.tsx in the same folder it gives ./HomeWidget.
 */
function specifier(from: string, to: string): string {
  // Imports resolve from the folder of the importing file, hence dirname; measuring from the file
  // itself would add one step up too many.
  const relative = path.relative(path.dirname(from), to).replace(/\.tsx?$/, '');
  // A target in the same folder or below comes out without a leading dot, and a bare name would be
  // looked up as a package.
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * Assigned by the hook below. The default argument of cruise reads it at call time, so cruise
 * works without a folder only once that hook has run.
 */
let root: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'boundaries-'));
  // A copy, so that adding the importers leaves FILES as declared.
  const files: Record<string, string> = { ...FILES };
  IMPORTS.forEach(([from, to]) => {
    // The namespace import works whatever the target exports, and exporting it again makes it a
    // used value, which TypeScript would not drop as it may an unused import.
    files[from] = `import * as target from '${specifier(from, to)}';\nexport default target;\n`;
  });
  Object.entries(files).forEach(([file, text]) => {
    fs.mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text || 'export const value = 1;\n');
  });
  // Bundler resolution accepts relative imports without an extension, which is the form specifier
  // produces.
  fs.writeFileSync(
    path.join(root, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: { strict: true, jsx: 'react-jsx', module: 'esnext', moduleResolution: 'bundler' },
    }),
  );
  // The configs are copied from beside this test, so the rules under test are the repository's
  // current ones. They must lie in the temporary root because cruise passes them by bare file
  // name.
  ['.dependency-cruiser.js', '.dependency-cruiser.web.js'].forEach((config) =>
    fs.copyFileSync(path.join(__dirname, config), path.join(root, config)),
  );
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Runs the tool to completion and returns its violations in report order. The binary comes from
 * the repository's node_modules while the working folder is the temporary project, so that project
 * needs no install. The result is taken from standard output alone: a run that prints no report
 * throws here instead of looking like a project without violations.
 */
function cruise(config: string, cwd = root): Violation[] {
  const run = spawnSync(
    path.join(__dirname, 'node_modules/.bin/depcruise'),
    ['app', '--config', config, '--output-type', 'json'],
    { cwd, encoding: 'utf8' },
  );
  const result = JSON.parse(run.stdout) as {
    summary: { violations: { from: string; to: string; rule: { name: string } }[] };
  };
  // Keeps three fields and turns the rule object into its name, since toEqual would otherwise fail
  // on the extra fields of the report.
  return result.summary.violations.map(({ from, to, rule }) => ({ from, to, rule: rule.name }));
}

describe('import boundaries', () => {
  // One phone run serves all the tests of this suite that need it. The file-level hook runs before
  // this suite's own, so the tree is complete by then.
  let phone: Violation[];
  beforeAll(() => {
    phone = cruise('.dependency-cruiser.js');
  });

  it.each(IMPORTS)('%s importing %s breaks %s', (from, to, rule) => {
    // The importer's whole list is compared, so an allowed import must raise nothing, and a
    // forbidden one must raise exactly its rule: a second rule firing on the same import fails the
    // row too.
    expect(phone.filter((violation) => violation.from === from)).toEqual(rule === ALLOWED ? [] : [{ from, to, rule }]);
  });

  it('refuses every import circle, type-only imports included', () => {
    const cycles = phone.filter((violation) => violation.rule === 'no-cycles');
    // Each circle is expected once, under one of its two files. Sorting makes the check
    // independent of report order. The usesLayer file is absent because the native layer file
    // imports nothing back.
    expect(cycles.map((violation) => [violation.from, violation.to]).sort()).toEqual([
      ['app/utils/first.ts', 'app/utils/second.ts'],
      ['app/utils/mixedA.ts', 'app/utils/mixedB.ts'],
      ['app/utils/shapeA.ts', 'app/utils/shapeB.ts'],
    ]);
  });

  it('checks the web build with its own files', () => {
    const web = cruise('.dependency-cruiser.web.js').filter((violation) => violation.rule === 'no-cycles');
    // The three circles of the phone run remain, and usesLayer joins them: it imports the layer,
    // whose web file imports usesLayer again.
    expect(web.map((violation) => violation.from).sort()).toEqual([
      'app/helpers/usesLayer.ts',
      'app/utils/first.ts',
      'app/utils/mixedA.ts',
      'app/utils/shapeA.ts',
    ]);
  });

  it('holds every layer as the web build resolves, too', () => {
    // Circles are left out because the two builds differ there by design; the remaining violations
    // must match in content and in order.
    const layers = (found: Violation[]) => found.filter((violation) => violation.rule !== 'no-cycles');
    expect(layers(cruise('.dependency-cruiser.web.js'))).toEqual(layers(phone));
  });
});

describe('start-up weight', () => {
  let light: string;
  beforeAll(() => {
    light = fs.mkdtempSync(path.join(os.tmpdir(), 'start-up-'));
    // Three libraries, each reached differently. The entry gets to world-countries by static
    // imports through components/index and PhoneField, while Prompt names one library in a
    // type-only import and loads the other with a dynamic import().
    const files: Record<string, string> = {
      'app/index.ts':
        "import kit from './components';\nimport prompt from './Prompt';\nexport default [kit, prompt];\n",
      'app/components/index.ts': "import field from './PhoneField';\nexport default { field };\n",
      'app/components/PhoneField.ts': "import countries from 'world-countries';\nexport default countries;\n",
      'app/Prompt.ts':
        "import type { Shape } from 'lottie-react-native';\n" +
        "export const load = () => import('@lottiefiles/dotlottie-react');\nexport type Loaded = Shape;\n",
      'tsconfig.json': JSON.stringify({
        compilerOptions: { strict: true, module: 'esnext', moduleResolution: 'bundler' },
      }),
    };
    // Stub packages let the imports resolve inside the temporary tree. The main field decides the
    // path that appears in the report, node_modules/world-countries/index.js.
    ['world-countries', 'lottie-react-native', '@lottiefiles/dotlottie-react'].forEach((name) => {
      files[`node_modules/${name}/package.json`] = JSON.stringify({ name, main: 'index.js', types: 'index.d.ts' });
      files[`node_modules/${name}/index.js`] = 'module.exports = [];\n';
      // One declaration text suits all three: Shape serves the type import and the default export
      // serves the value import.
      files[`node_modules/${name}/index.d.ts`] =
        'export type Shape = number;\ndeclare const v: number[];\nexport default v;\n';
    });
    Object.entries(files).forEach(([file, text]) => {
      fs.mkdirSync(path.join(light, path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(light, file), text);
    });
    ['.dependency-cruiser.js', '.dependency-cruiser.web.js', '.dependency-cruiser.startup.js'].forEach((config) =>
      fs.copyFileSync(path.join(__dirname, config), path.join(light, config)),
    );
  });

  afterAll(() => fs.rmSync(light, { recursive: true, force: true }));

  it('refuses a heavy library reached from the entry through static imports only', () => {
    // The second argument replaces the default folder, so this run sees the small start-up tree
    // and not the boundary one.
    const found = cruise('.dependency-cruiser.startup.js', light);
    // The violation starts at the entry, not at PhoneField, which holds the import: the rule is
    // about what the entry can reach. Comparing the full list also proves that the type-only and
    // the dynamic import raise nothing.
    expect(found).toEqual([
      { from: 'app/index.ts', to: 'node_modules/world-countries/index.js', rule: 'start-up-stays-light' },
    ]);
  });
});
