// ESLint settings that make the push-while-on-top hook the one way a screen opens another.
const message =
  'Push through useFocusedPush (core/navigation/use-focused-push): a second tap that lands ' +
  'while the first one opens its screen must not stack a copy of it.';

// A push that bypasses the hook, in each shape it takes: `router.push(...)`,
// `useRouter().push(...)`, `const { push } = useRouter()`, and the navigation object's own push
// and navigate (which also stack a screen).
const unguardedPushes = [
  "CallExpression[callee.object.name='router'][callee.property.name='push']",
  "CallExpression[callee.object.callee.name='useRouter'][callee.property.name='push']",
  "VariableDeclarator[init.callee.name='useRouter'] > ObjectPattern > Property[key.name='push']",
  "CallExpression[callee.object.name='navigation'][callee.property.name=/^(push|navigate)$/]",
  "MemberExpression[object.name='StackActions'][property.name='push']",
];

const focusedPush = [
  {
    files: ['{app,core,accounts,shopper,seller}/**/*.{ts,tsx}'],
    // The router and the hook are where the push itself lives; tests drive the stack directly.
    ignores: ['core/navigation/**', 'core/test/**', '**/*.test.{ts,tsx}', '**/*-testing.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...unguardedPushes.map((selector) => ({ selector, message })),
      ],
    },
  },
];

module.exports = { focusedPush };
