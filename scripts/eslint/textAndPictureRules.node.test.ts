/*
 * Lints short snippets under made-up paths and checks which rule ids come back. Both tables go
 * through `problems`, which hands the text and its path to one shared ESLint instance. ESLint
 * matches its file patterns against that path, so the same snippet can be refused in a screen and
 * allowed in a test.
 */
import { ESLint } from 'eslint';

// The project's own lint configuration, as `npm test` runs it, on snippets placed in the tree
// (handed over directly: ESLint's own loading of it needs module support jest lacks).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * `overrideConfigFile: true` turns off ESLint's search for a configuration file, so only the
 * object passed here applies.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: config });

/**
 * A problem without a rule id, such as a parse error, is listed by its message text.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

const textImport = "import { Text } from 'react-native';\nexport const T = Text;\n";
const inputImport = "import { TextInput } from 'react-native';\nexport const T = TextInput;\n";
const emoji = "export const FACE = '😍';\n";

describe('the lint configuration', () => {
  jest.setTimeout(60_000);

  it.each<[string, string, string, boolean]>([
    ['refused in a screen', 'src/presentation/pages/x/Page.tsx', textImport, true],
    ['refused in a widget (TextInput)', 'src/presentation/widgets/Field.tsx', inputImport, true],
    ['refused in a platform stand-in', 'src/platform/maps/Stand.web.tsx', textImport, true],
    ['refused in the shell', 'src/root/Shell.tsx', textImport, true],
    ['allowed in a test', 'src/presentation/pages/x/Page.test.tsx', textImport, false],
  ])('react-native text views: %s', async (_, file, code, refused) => {
    // Looks for this one rule, so other findings in the snippet do not change the result.
    expect((await problems(file, code)).includes('no-restricted-imports')).toBe(refused);
  });

  it.each<[string, string, boolean]>([
    ['refused in a screen', 'src/presentation/pages/x/faces.ts', true],
    ['allowed in a test', 'src/presentation/pages/x/faces.test.ts', false],
  ])('emoji pictures: %s', async (_, file, refused) => {
    expect((await problems(file, emoji)).includes('pictures/no-symbol-text')).toBe(refused);
  });
});
