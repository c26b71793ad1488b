/*
 * Lints short sources under given paths and counts the no-restricted-imports messages, so the
 * import rules are checked by their effect. Each row holds a path, a source and the expected
 * count. The path need not exist on disk: lintText uses it to decide which rules apply.
 */
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

const { importDirection } = require('../scripts/import-direction');

// The lint settings' own import rules, without the rest of the project's lint settings.
const eslint = new ESLint({
  cwd: resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: importDirection,
});

async function restrictedImports(filePath: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(source, { filePath: resolve(__dirname, '..', filePath) });
  // Counts this rule's messages alone; a parse error has a null ruleId and adds nothing.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
}

describe('the import direction', () => {
  // Relative imports must be caught like bare ones: '../../shopper/cart/cart-atom' from
  // seller/sales names the same module as 'shopper/cart/cart-atom'. core/test may import from app,
  // but not from shopper.
  it.each([
    ['core/ui/x.ts', "import { a } from 'shopper/home/home-screen';", 1],
    ['core/navigation/x.ts', "import { a } from 'app/routes';", 1],
    ['core/api/x.ts', "import { a } from '../../accounts/login/login-screen';", 1],
    ['shopper/home/x.ts', "import { a } from 'seller/sales/sales-screen';", 1],
    ['seller/sales/x.ts', "import { a } from 'shopper/cart/cart-atom';", 1],
    ['seller/sales/x.ts', "import { a } from '../../shopper/cart/cart-atom';", 1],
    ['shopper/home/x.ts', "import { a } from 'app/screens';", 1],
    [
      'shopper/home/x.ts',
      "import { a } from 'core/ui';\nimport { b } from 'accounts/components/account-button';",
      0,
    ],
    ['app/routes.ts', "import { a } from 'seller/sales/sales-screen';", 0],
    ['core/test/x.tsx', "import { a } from 'app/native-navigation';", 0],
    ['core/test/x.tsx', "import { a } from 'shopper/cart/cart-atom';", 1],
  ])(
    '%s: %s gives %d complaint',
    async (filePath, source, complaints) => {
      expect(await restrictedImports(filePath, source)).toBe(complaints);
    },
    30000,
  );
});
