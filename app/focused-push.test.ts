import { ESLint } from 'eslint';
import { resolve } from 'node:path';

const { focusedPush } = require('../scripts/focused-push');

// The lint settings' push rule, without the rest of the project's lint settings.
const eslint = new ESLint({
  cwd: resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: focusedPush,
});

async function unguardedPushes(filePath: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(source, { filePath: resolve(__dirname, '..', filePath) });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

describe('pushes from screens', () => {
  it.each([
    ['seller/sales/x.tsx', "const router = useRouter();\nrouter.push('/payout-history');", 1],
    ['accounts/login/x.tsx', "useRouter().push('/register');", 1],
    ['shopper/explore/x.tsx', 'const { push, back } = useRouter();', 1],
    ['core/location/x.tsx', "navigation.navigate('pinpoint-location');", 1],
    ['accounts/x.tsx', "navigation.push('settings');", 1],
    ['app/x.tsx', "navigation.dispatch(StackActions.push('home'));", 1],
    ['seller/sales/x.tsx', "const push = useFocusedPush();\npush('/payout-history');", 0],
    // Guards and finished flows put their target in place of the screen: no copy to guard.
    ['accounts/x.tsx', "router.replace('/login', undefined, STACK_REPLACE);\nrouter.back();", 0],
    ['shopper/cart/x.ts', 'lines.push(line);', 0],
    ['core/navigation/x.ts', "navigation.dispatch(StackActions.push('home'));", 0],
    ['shopper/explore/x.test.tsx', "navigation.navigate('ExploreTab');", 0],
  ])(
    '%s: %s gives %d complaint',
    async (filePath, source, complaints) => {
      expect(await unguardedPushes(filePath, source)).toBe(complaints);
    },
    30000,
  );
});
