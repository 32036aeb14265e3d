const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * A name whose whole words or camelCase parts are one of `words` (each word given as its lower-case parts):
 * `userPin`, `PIN_CODE`, `refreshToken` and `card_number` match, `spinner`, `pinned` and `opinion` do not.
 * `atEnd` asks for the word as the name's last part.
 */
function namePattern(words, { atEnd = false } = {}) {
  const capital = (part) => part[0].toUpperCase() + part.slice(1);
  const joinCamel = (parts) =>
    parts.map((part, i) => (i === 0 ? part : `_?[${part[0].toUpperCase()}${part[0]}]${part.slice(1)}`)).join('');
  const end = atEnd ? '$' : '';
  const forms = words.flatMap((word) => {
    const parts = word.split(' ');
    const [first, ...rest] = parts;
    return [
      `(?<![A-Za-z])${joinCamel([first, ...rest])}s?(?![a-z])${end}`,
      `${joinCamel([capital(first), ...rest])}s?(?![a-z])${end}`,
      `(?<![A-Z])${parts.map((part) => part.toUpperCase()).join('_?')}S?(?![a-z]|[A-Z](?![a-z]))${end}`,
    ];
  });
  return `/${forms.join('|')}/`;
}

const SECRET = namePattern(['token', 'password', 'pin', 'otp', 'cvc', 'card number', 'secret']);
const WHOLE_EXCHANGE = namePattern(['request', 'req', 'response', 'res', 'reply', 'resp'], { atEnd: true });

const LOG_CALL =
  'CallExpression:matches([callee.object.name=/^(console|serviceLogger)$/], [callee.object.property.name=/^(console|serviceLogger)$/])';
const CONSOLE_CALL = "CallExpression:matches([callee.object.name='console'], [callee.object.property.name='console'])";
const NAMES_SECRET = 'A log call must not name a secret (token, PIN, password, one-time code, card number, CVC).';
const WHOLE_OBJECT =
  'Hand the console the members you need, never a whole request or reply: they carry tokens and headers.';

const noSecretsLogged = [
  { selector: `${LOG_CALL} Identifier[name=${SECRET}]`, message: NAMES_SECRET },
  { selector: `${LOG_CALL} Property > Literal.key[value=${SECRET}]`, message: NAMES_SECRET },
  {
    selector: `${LOG_CALL} MemberExpression[computed=true] > Literal.property[value=${SECRET}]`,
    message: NAMES_SECRET,
  },
  { selector: `${CONSOLE_CALL} > Identifier.arguments[name=${WHOLE_EXCHANGE}]`, message: WHOLE_OBJECT },
  {
    selector: `${CONSOLE_CALL} > SpreadElement.arguments > Identifier.argument[name=${WHOLE_EXCHANGE}]`,
    message: WHOLE_OBJECT,
  },
  {
    selector: `${CONSOLE_CALL} > MemberExpression.arguments[property.name=/^(request|response|config|headers)$/]`,
    message: WHOLE_OBJECT,
  },
  {
    selector: `${CONSOLE_CALL} > MemberExpression.arguments[property.name='data'][object.name=${WHOLE_EXCHANGE}]`,
    message: WHOLE_OBJECT,
  },
];

/** Packages that only their own layers may import; type imports are free everywhere. */
const RESTRICTED = {
  alert: {
    name: 'react-native',
    importNames: ['Alert'],
    message: 'Show alerts through Alert of app/utils, which also serves the web build.',
  },
  storage: ['expo-secure-store', '@react-native-async-storage/async-storage', 'react-native-default-preference'].map(
    (name) => ({ name, message: 'Device storage is reached only through its layers in app/stores and app/platform.' }),
  ),
  http: {
    name: 'axios',
    message: 'Requests go through the HTTP clients (app/services/apiClient and the plain clients).',
  },
  views: ['react-native-maps', 'react-native-webview'].map((name) => ({
    name,
    message: 'Maps and web views are reached through their layers in app/platform.',
  })),
};

/** The restriction rule with every group except the ones `allowed` here. */
function restrictImports(...allowed) {
  const paths = Object.entries(RESTRICTED)
    .filter(([group]) => !allowed.includes(group))
    .flatMap(([, entries]) => entries);
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { paths: paths.map((entry) => ({ ...entry, allowTypeImports: true })) },
    ],
  };
}

const TS_FILES = ['**/*.ts', '**/*.tsx'];
// Test equipment seeds storage, spies on the platform's own alert and sends its own requests.
const TEST_EQUIPMENT = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'app/test/**',
  'jest.setup.ts',
  'jest.waits.ts',
  'devserver/**',
  'bench/**',
  'e2e/**',
  'scripts/**',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.test-report/*'],
  },
  // The web pass's compiler settings match the config's ".web." files but are not code.
  { ignores: ['tsconfig.web.json'] },
  {
    files: ['editions/**/*.js', 'scripts/metro/*.js', '*.config.js', '.dependency-cruiser*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    rules: {
      // axios is used as `axios.create`, its documented form.
      'import/no-named-as-default-member': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...noSecretsLogged],
    },
  },
  { files: TS_FILES, rules: restrictImports() },
  { files: ['app/stores/**'], rules: restrictImports('storage') },
  { files: ['app/platform/**'], rules: restrictImports('storage', 'views') },
  { files: ['app/platform/nativeAlert.*'], rules: restrictImports('storage', 'views', 'alert') },
  { files: ['app/utils/Alert.ts'], rules: restrictImports('alert') },
  // The HTTP clients: the shared one, the plain one of the places service, the push provider's send client,
  // and the web file-transfer layer, which reads picked files (blob: and data: addresses) through axios so
  // that the same layer runs in a browser and in the tests.
  {
    files: [
      'app/platform/fileTransfer.web.ts',
      'app/services/clientCore.ts',
      'app/modules/CardOperationModule/services/cardClientCore.ts',
      'app/modules/CardOperationModule/services/receiptClient.ts',
      'app/services/apiClient.ts',
      'app/services/plainClient.ts',
      'app/utils/PushSendClient.ts',
      'app/modules/PaymentModule/services/paymentRestClient.ts',
    ],
    rules: restrictImports('http'),
  },
  { files: TEST_EQUIPMENT, rules: { '@typescript-eslint/no-restricted-imports': 'off' } },
]);
