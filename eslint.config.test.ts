/*
 * Lints short code samples with the project's real ESLint config and compares the errors with the
 * expected rule names. Each sample is text given a made-up path, and that path decides which
 * config blocks apply, so exemptions per folder can be tested without files on disk. All cases go
 * through one helper and one shared linter.
 */
import { Linter } from 'eslint';
import path from 'path';

/**
 * The real module is loaded, so a change to a selector or an import group shows up here at once.
 */
const config = jest.requireActual<Linter.Config[]>('./eslint.config.js');

const linter = new Linter({ configType: 'flat', cwd: __dirname });

/** The rules that `code` breaks as the file at `file` (relative to the project), errors only. */
function broken(code: string, file = 'app/utils/sample.ts'): string[] {
  // Warnings are dropped. A message without a rule, such as a parse error, is reported by its
  // text, so a sample that cannot be parsed fails its case instead of looking accepted.
  return linter
    .verify(code, config, path.join(__dirname, file))
    .filter((message) => message.severity === 2)
    .map((message) => message.ruleId ?? message.message);
}

describe('log calls', () => {
  it.each([
    'console.log(token);',
    'console.warn(refreshToken);',
    'console.log(`pin ${userPin}`);',
    'console.log(PIN_CODE);',
    "serviceLogger.log('form', { card_number: value });",
    'services.serviceLogger.info(cardNumber);',
    'console.log(otpCode);',
    'console.error(CVC);',
    'console.log(auth.clientSecret);',
    "console.log({ 'password': typed });",
    "console.log(form['accessToken']);",
    'console.log(passwords);',
    'console.log(reply);',
    'console.log(loginReply);',
    'console.log(failure.response);',
    'console.log(failure.config);',
    'console.log(reply.data);',
    'console.log(...responses);',
  ])('refuses %s', (code) => {
    // Exactly one error is expected: a second selector matching the same sample, or another rule
    // firing, fails the case too.
    expect(broken(code)).toEqual(['no-restricted-syntax']);
  });

  // These are the near misses. "requestId" passes because the exchange word must end the name, and
  // 'token refreshed' because plain text is neither an identifier nor a key. A whole reply may go
  // to serviceLogger, since the whole-object selectors cover console calls only.
  it.each([
    'console.log(spinner, pinned, opinion, isPinned, PINNED, tokenizer, hotpot, pinpoint);',
    'console.log(requestId, resolve, address, results, reply.status);',
    "console.log('token refreshed');",
    "serviceLogger.resp('SERVICE RESPONSE route/list', reply);",
    "serviceLogger.warn('slow reply', { status: reply.status });",
  ])('lets %s through', (code) => {
    expect(broken(code)).toEqual([]);
  });
});

describe('imports', () => {
  // A later config block replaces the rule's whole option list, so each exempt path must get back
  // every group it may use. The test file under app/stores may import Alert only because the test
  // equipment block comes last.
  const cases: [file: string, code: string, refused: boolean][] = [
    ['app/services/stops/sample.ts', "import { Alert } from 'react-native';", true],
    ['app/services/stops/sample.ts', "import { View } from 'react-native';", false],
    ['app/platform/nativeAlert.native.ts', "import { Alert } from 'react-native';", false],
    ['app/utils/Alert.ts', "import { Alert } from 'react-native';", false],
    ['app/helpers/sample.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';", true],
    ['app/helpers/sample.ts', "import * as SecureStore from 'expo-secure-store';", true],
    ['app/utils/sample.ts', "import DefaultPreference from 'react-native-default-preference';", true],
    ['app/stores/sample.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';", false],
    ['app/platform/sample.native.ts', "import * as SecureStore from 'expo-secure-store';", false],
    ['app/services/trips/sample.ts', "import axios from 'axios';", true],
    ['app/services/trips/sample.ts', "import type { AxiosResponse } from 'axios';", false],
    ['app/services/clientCore.ts', "import axios from 'axios';", false],
    ['app/services/plainClient.ts', "import axios from 'axios';", false],
    ['app/platform/fileTransfer.web.ts', "import axios from 'axios';", false],
    ['app/platform/fileTransfer.native.ts', "import axios from 'axios';", true],
    ['app/components/sample.tsx', "import MapView from 'react-native-maps';", true],
    ['app/screens/info/sample.tsx', "import { WebView } from 'react-native-webview';", true],
    ['app/platform/MapView.native.tsx', "import MapView from 'react-native-maps';", false],
    ['app/stores/sample.ts', "import { Alert } from 'react-native';", true],
    ['app/stores/sample.test.ts', "import { Alert } from 'react-native';", false],
    ['devserver/sample.ts', "import axios from 'axios';", false],
  ];
  it.each(cases)('in %s, %s is refused: %s', (file, code, refused) => {
    expect(broken(`${code}\nexport const used = 1;`, file)).toEqual(
      refused ? ['@typescript-eslint/no-restricted-imports'] : [],
    );
  });
});

describe('hooks', () => {
  it.each([
    ['a hook called conditionally', 'if (shown) useEffect(() => undefined, []);', 'react-hooks/rules-of-hooks'],
    ['an effect missing a dependency', 'useEffect(() => go(id), []);', 'react-hooks/exhaustive-deps'],
  ])('%s is an error', (_, body, rule) => {
    // The capitalised function name makes the hook rules treat the sample as a component. The
    // second body misses both go and id, yet that gives one report for the effect.
    const code = `import { useEffect } from 'react';\nexport function Sample({ shown, id, go }: { shown: boolean; id: string; go: (id: string) => void }) {\n  ${body}\n  return null;\n}\n`;
    expect(broken(code, 'app/components/Sample.tsx')).toEqual([rule]);
  });
});
