/*
 * Lints short snippets with the project's push rule and checks which of its message ids come back.
 * Each table row gives a snippet to `complaints`, which wraps it into a small hook, lints it under
 * a made-up path and returns the ids. The path matters as much as the code, since the last table
 * shows the same calls passing in certain places. The tables run from plain refusals through
 * permitted forms to the cases with an id of their own.
 */
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

const tsParser = require('@typescript-eslint/parser');
const { focusedPush } = require('../scripts/focused-push');

/**
 * Both the linter's working folder and the snippets' paths start here, so the folder patterns
 * given to the project service line up with them.
 */
const root = resolve(__dirname, '..');
/**
 * The made-up file name ties `complaints` to the `allowDefaultProject` patterns. They admit it one
 * or two folders deep, as in `seller/sales/push-rule-fixture.tsx`; a snippet placed deeper would
 * match neither.
 */
const FIXTURE = 'push-rule-fixture';

// The lint settings' push rule, without the rest of the project's lint settings. The snippets are
// linted as files that do not exist on disk, so the type checker gets them as extra files of the
// app's own project (its path names resolve as in the app).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tsParser } },
    ...focusedPush,
    {
      languageOptions: {
        parserOptions: {
          projectService: {
            allowDefaultProject: [`*/${FIXTURE}*.tsx`, `*/*/${FIXTURE}*.tsx`],
            defaultProject: 'tsconfig.json',
          },
        },
      },
    },
  ],
});

/**
 * Goes in front of every snippet, so a row can use these names without importing them. `send` is
 * declared without a body because nothing is run: it only gives the rule an `onSuccess` callback
 * to recognise as an answer.
 */
const IMPORTS = `
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { navigationRef } from 'core/navigation/navigation-ref';
import { useAnswerMove } from 'core/navigation/use-answer-move';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { STACK_REPLACE, useRouter, type Router } from 'core/navigation/use-router';
declare function send(body: object, callbacks: { onSuccess: () => void }): void;
`;

/** The rule's complaints about a snippet (its imports first), linted as a file of the app. */
async function complaints(folder: string, snippet: string, suffix = '') {
  // The suffix lands before the extension, so '.test' gives `push-rule-fixture.test.tsx`, which
  // the trailing star of the patterns still covers.
  const filePath = resolve(root, folder, `${FIXTURE}${suffix}.tsx`);
  const lines = snippet.split('\n');
  // Imports are legal only at the top level, while a snippet's hooks and `return` need a function
  // around them, so the two are parted here. Only a line that begins with `import ` is lifted out,
  // so a snippet's import has to fit on one line.
  const imports = lines.filter((line) => line.startsWith('import '));
  const body = lines.filter((line) => !line.startsWith('import '));
  const source = [IMPORTS, ...imports, 'export function useSnippet() {', ...body, '}', ''].join('\n');
  const [result] = await eslint.lintText(source, { filePath });
  // A snippet that does not parse yields a fatal message that belongs to no rule. The filter below
  // would drop it, and the tests that expect an empty list would pass on broken code.
  const fatal = result.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  // Repeated ids are kept, so a test that expects one id also proves that the rule reported the
  // snippet once.
  return result.messages
    .filter((message) => message.ruleId === 'tavri/unguarded-push')
    .map((message) => message.messageId);
}

describe('the push rule', () => {
  it.each([
    ['the router under another name', "const nav = useRouter();\nnav.push('/settings');"],
    ['the router called in place', "useRouter().push('/register');"],
    ['the router taken apart', "const { push, back } = useRouter();\nreturn { push, back };"],
    ['the router handed on', "const go = (to: Router) => to.push('/settings');\nreturn go;"],
    ['a push held for later', 'const later = useRouter().push;\nreturn later;'],
    ['the navigation object in place', "useNavigation().navigate('settings' as never);"],
    ['the navigation object by name', "const navigation = useNavigation();\nnavigation.navigate('settings' as never);"],
    ['its navigate taken apart', "const { navigate } = useNavigation();\nnavigate('settings' as never);"],
    [
      'a navigation prop taken apart',
      "import type { NativeStackScreenProps } from '@react-navigation/native-stack';\n" +
        "const open = ({ navigation: { push } }: NativeStackScreenProps<ParamListBase>) => push('settings');\n" +
        'return open;',
    ],
    ["the container's ref", "navigationRef.navigate('settings' as never);"],
    ['a dispatched navigate', "useNavigation().dispatch(CommonActions.navigate('settings'));"],
    ['a dispatched stack push', "useNavigation().dispatch(StackActions.push('settings'));"],
    ['a dispatched record', "useNavigation().dispatch({ type: 'PUSH', payload: { name: 'settings' } });"],
    [
      'a navigation by path',
      "import { useLinkTo as useOpenPath } from '@react-navigation/native';\nuseOpenPath()('/settings');",
    ],
  ])('refuses %s', async (_shape, body) => {
    // The id has to come back exactly once, also for rows that never call the push, such as the
    // router taken apart and returned.
    expect(await complaints('seller/sales', body)).toEqual(['unguarded']);
  }, 30000);

  // Forms the rule has to accept. The last row pushes onto an array, so a method named `push` is
  // not enough for a complaint.
  it.each([
    ['the press push', "const push = useFocusedPush();\nreturn { onPress: () => push('/payout-history') };"],
    ['the answer move', "const move = useAnswerMove();\nsend({}, { onSuccess: () => move.push('/order-detail/1') });"],
    ["the answer move's replace", "const move = useAnswerMove();\nsend({}, { onSuccess: () => move.replace('/login') });"],
    ["the answer move's back", "const move = useAnswerMove();\nsend({}, { onSuccess: () => move.back() });"],
    // Guards and finished flows put their target in place of the screen: no copy to guard.
    ['a replace and a back', "const router = useRouter();\nrouter.replace('/login', undefined, STACK_REPLACE);\nrouter.back();"],
    [
      'a destructured replace with the option',
      "const { replace } = useRouter();\nreplace('/login', undefined, STACK_REPLACE);",
    ],
    ['a return to a held screen', "useNavigation().dispatch(StackActions.popTo('home'));"],
    ["a list's own push", "const lines: string[] = [];\nlines.push('line');"],
  ])('lets %s through', async (_way, body) => {
    expect(await complaints('shopper/cart', body)).toEqual([]);
  }, 30000);

  // Each row uses a permitted tool at the wrong moment, so the expected id differs by case: a
  // press push inside an answer gives `pressInAnswer`, an answer move on a press gives
  // `answerInPress`.
  it.each([
    [
      'the press push in an answer',
      "const push = useFocusedPush();\nsend({}, { onSuccess: () => push('/order-detail/1') });",
      'pressInAnswer',
    ],
    [
      'the press push after a promised answer',
      "const push = useFocusedPush();\nvoid Promise.resolve().then(() => push('/'));",
      'pressInAnswer',
    ],
    ['the answer move on a press', "const move = useAnswerMove();\nreturn { onPress: () => move.push('/settings') };", 'answerInPress'],
    ["the router's back in an answer", "const router = useRouter();\nsend({}, { onSuccess: () => router.back() });", 'backInAnswer'],
  ])('names the other way for %s', async (_case, body, expected) => {
    expect(await complaints('accounts/login', body)).toEqual([expected]);
  }, 30000);

  // The router's replace without its option pushes (core/navigation/use-router).
  it.each([
    ['a bare replace', "useRouter().replace('/login');"],
    ['a replace under another name', "const nav = useRouter();\nnav.replace('/settings', undefined);"],
    ['a destructured replace', "const { replace } = useRouter();\nreplace('/settings');"],
    ['a replace with options of its own', "useRouter().replace('/login', undefined, { experimental: {} });"],
    [
      'a replace in an answer',
      "const router = useRouter();\nsend({}, { onSuccess: () => router.replace('/transaction-history') });",
    ],
  ])('takes %s for the push it is', async (_shape, body) => {
    // The row with `{ experimental: {} }` shows that a third argument alone does not count as the
    // option, and the last row that a bare replace keeps this id inside an answer.
    expect(await complaints('accounts/otp', body)).toEqual(['replaceAsPush']);
  }, 30000);

  it.each([
    // The two ways, the router beneath them and the tab bars' switches by name live here.
    ['core/navigation', ''],
    ['shopper/explore', '.test'],
  ])('leaves %s%s files alone', async (folder, suffix) => {
    // Both calls are refused as `unguarded` in the first table, so an empty list here can only
    // come from where the file lies or how it is named.
    const body = "useNavigation().navigate('ExploreTab' as never);\nuseRouter().push('/');";
    expect(await complaints(folder, body, suffix)).toEqual([]);
  }, 30000);
});
