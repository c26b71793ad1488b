// ESLint settings that keep the two ways a screen opens another: a press pushes through
// useFocusedPush, a server's answer moves through useAnswerMove. The rule knows a push by what
// the pushing object is (its type), so a router or navigation object under any name, passed
// along, destructured or reached through the container's ref is caught as well, and so is the
// router's replace without its stack-replace option, which pushes.
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');

const message =
  'A press pushes through useFocusedPush (core/navigation/use-focused-push): a second tap that ' +
  'lands while the first one opens its screen must not stack a copy of it. A move that follows ' +
  "a server's answer goes through useAnswerMove (core/navigation/use-answer-move).";

const replaceAsPush =
  "The router's replace without STACK_REPLACE (core/navigation/use-router) pushes its target: pass " +
  'STACK_REPLACE to put it in place of the screen, or push through useFocusedPush (a press) or ' +
  "useAnswerMove (a server's answer).";

const wrongWay = {
  pressInAnswer:
    "A move that follows a server's answer goes through useAnswerMove " +
    '(core/navigation/use-answer-move): the press push drops it once another screen or tab is in front.',
  backInAnswer:
    "A screen closed by a server's answer goes through useAnswerMove().back " +
    "(core/navigation/use-answer-move): once the user has left it, the router's back closes the " +
    'screen in front instead.',
  answerInPress:
    'A press pushes through useFocusedPush (core/navigation/use-focused-push): the answer move does ' +
    'not keep a second tap from stacking a copy.',
};

const navigationFile = (name) => path.join(root, 'core', 'navigation', name);
// The app's router, whose push these two wrap, and the two ways themselves.
const ROUTER_FILE = navigationFile('use-router.ts');
const PRESS_PUSH_FILE = navigationFile('use-focused-push.ts');
const ANSWER_MOVE_FILE = navigationFile('use-answer-move.ts');
const NAVIGATION_LIBRARY = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

// Members that put a screen on the stack: the router's and the navigation objects' push and
// navigate, the action creators behind them (`StackActions.push`, `CommonActions.navigate`) and
// the hook that navigates by path.
const STACKING = new Set(['push', 'navigate', 'navigateDeprecated', 'useLinkTo']);
// Action types that stack a screen when dispatched as a plain record.
const STACKING_ACTIONS = new Set(['PUSH', 'NAVIGATE', 'NAVIGATE_DEPRECATED']);

const declaredIn = (declaration) => path.normalize(declaration.getSourceFile().fileName);
/** The symbol an imported name stands for, rather than the import's own. */
const unaliased = (checker, symbol) =>
  symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
const declaredByNavigation = (symbol) =>
  (symbol?.declarations ?? []).some((declaration) => {
    const file = declaredIn(declaration);
    return NAVIGATION_LIBRARY.test(file) || file === ROUTER_FILE;
  });

// Callbacks that run on a server's answer, and props and fields that run on a press.
const ANSWER_HANDLERS = new Set(['onSuccess', 'onSettled']);
const PRESS_HANDLER = /^on(Press|LongPress|Submit)/;

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression';

/** Whether the innermost handler around the node is an answer's or a press's, if either. */
function handlerAround(ancestors) {
  for (let index = ancestors.length - 1; index > 0; index -= 1) {
    const fn = ancestors[index];
    if (!isFunction(fn)) continue;
    const holder = ancestors[index - 1];
    if (holder.type === 'Property' && holder.value === fn) {
      const name = keyName(holder);
      if (ANSWER_HANDLERS.has(name)) return 'answer';
      if (PRESS_HANDLER.test(name ?? '')) return 'press';
    }
    if (holder.type === 'JSXExpressionContainer') {
      const attribute = ancestors[index - 2];
      if (attribute?.type === 'JSXAttribute' && PRESS_HANDLER.test(attribute.name.name))
        return 'press';
    }
    if (
      holder.type === 'CallExpression' &&
      holder.callee.type === 'MemberExpression' &&
      memberName(holder.callee) === 'then' &&
      holder.arguments[0] === fn
    ) {
      return 'answer';
    }
  }
  return undefined;
}

const memberName = (node) => {
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.property.type === 'Literal' && typeof node.property.value === 'string') {
    return node.property.value;
  }
  return undefined;
};

const keyName = (property) => {
  if (property.key.type === 'Identifier' && !property.computed) return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return undefined;
};

/** @type {import('eslint').Rule.RuleModule} */
const unguardedPush = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens open screens only through the press push or the answer move.' },
    schema: [],
    messages: { unguarded: message, replaceAsPush, ...wrongWay },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) {
      throw new Error('The push rule needs type information (parserOptions.projectService).');
    }
    const checker = services.program.getTypeChecker();
    const tsNode = (node) => services.esTreeNodeToTSNodeMap.get(node);

    const propertyOf = (objectNode, name) => {
      const type = checker.getApparentType(checker.getTypeAtLocation(tsNode(objectNode)));
      return checker.getPropertyOfType(type, name);
    };
    const stacks = (objectNode, name) =>
      STACKING.has(name) && declaredByNavigation(propertyOf(objectNode, name));
    const report = (node) => context.report({ node, messageId: 'unguarded' });

    /**
     * A plain action record whose `type` stacks a screen: `dispatch({ type: 'PUSH', ... })`, or one
     * held in a name. An action creator's call is caught at the creator.
     */
    const stackingAction = (argument) => {
      if (!argument || argument.type === 'CallExpression') return false;
      if (argument.type === 'ObjectExpression') {
        const kind = argument.properties.find(
          (p) => p.type === 'Property' && keyName(p) === 'type',
        );
        return kind?.value.type === 'Literal' && STACKING_ACTIONS.has(kind.value.value);
      }
      const type = checker.getTypeAtLocation(tsNode(argument));
      const kind = checker.getPropertyOfType(type, 'type');
      if (!kind) return false;
      const kindType = checker.getTypeOfSymbolAtLocation(kind, tsNode(argument));
      return kindType.isStringLiteral() && STACKING_ACTIONS.has(kindType.value);
    };

    /** The declaration of what a call calls, read from its type (any name, any binding). */
    const calledDeclaration = (callee) =>
      checker.getTypeAtLocation(tsNode(callee)).getCallSignatures()[0]?.getDeclaration();
    const calleeFile = (callee) => {
      const declaration = calledDeclaration(callee);
      return declaration ? declaredIn(declaration) : undefined;
    };
    /** Whether a call calls the router's replace, under any name (`nav.replace`, a destructured one). */
    const routerReplace = (callee) => {
      const declaration = calledDeclaration(callee);
      if (!declaration || declaredIn(declaration) !== ROUTER_FILE) return false;
      const holder = declaration.parent;
      return Boolean(
        holder && ts.isPropertySignature(holder) && holder.name.getText() === 'replace',
      );
    };
    /** Whether the argument is the router's own stack-replace option. */
    const stackReplaceOption = (argument) => {
      if (!argument) return false;
      const symbol = unaliased(checker, checker.getSymbolAtLocation(tsNode(argument)));
      return (
        symbol?.name === 'STACK_REPLACE' &&
        (symbol.declarations ?? []).some((declaration) => declaredIn(declaration) === ROUTER_FILE)
      );
    };
    const routerMember = (objectNode, name) =>
      (propertyOf(objectNode, name)?.declarations ?? []).some((d) => declaredIn(d) === ROUTER_FILE);
    const handlerOf = (node) => handlerAround(context.sourceCode.getAncestors(node));
    const answerMoveMember = (node) => {
      const name = memberName(node);
      const member = name && propertyOf(node.object, name);
      return Boolean(member?.declarations?.some((d) => declaredIn(d) === ANSWER_MOVE_FILE));
    };

    return {
      MemberExpression(node) {
        const name = memberName(node);
        if (name && stacks(node.object, name)) report(node);
        else if (
          name === 'back' &&
          routerMember(node.object, name) &&
          handlerOf(node) === 'answer'
        ) {
          context.report({ node, messageId: 'backInAnswer' });
        } else if (answerMoveMember(node) && handlerOf(node) === 'press') {
          context.report({ node, messageId: 'answerInPress' });
        }
      },
      // The press push called from an answer's callback: it would drop the move.
      'CallExpression[callee.type="Identifier"]'(node) {
        if (calleeFile(node.callee) !== PRESS_PUSH_FILE) return;
        if (handlerOf(node) === 'answer') context.report({ node, messageId: 'pressInAnswer' });
      },
      // `const { push } = useRouter()`, `({ navigation: { navigate } }) => ...`
      'ObjectPattern > Property'(node) {
        const name = keyName(node);
        if (name && stacks(node.parent, name)) report(node);
      },
      // `import { useLinkTo } from '@react-navigation/native'`, or an action creator on its own.
      ImportSpecifier(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (!STACKING.has(name)) return;
        if (
          declaredByNavigation(unaliased(checker, checker.getSymbolAtLocation(tsNode(node.local))))
        ) {
          report(node);
        }
      },
      CallExpression(node) {
        // Without the option the router's replace is a push, whatever it is called.
        if (routerReplace(node.callee) && !stackReplaceOption(node.arguments[2])) {
          context.report({ node, messageId: 'replaceAsPush' });
          return;
        }
        if (node.callee.type !== 'MemberExpression' || memberName(node.callee) !== 'dispatch')
          return;
        if (!declaredByNavigation(propertyOf(node.callee.object, 'dispatch'))) return;
        if (stackingAction(node.arguments[0])) report(node);
      },
    };
  },
};

const focusedPush = [
  {
    files: ['{app,core,accounts,shopper,seller}/**/*.{ts,tsx}'],
    // The two ways and the router beneath them live in core/navigation, with the tab bars, which
    // switch tabs by name; tests drive the stack directly.
    ignores: ['core/navigation/**', 'core/test/**', '**/*.test.{ts,tsx}', '**/*-testing.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
    plugins: { tavri: { rules: { 'unguarded-push': unguardedPush } } },
    rules: { 'tavri/unguarded-push': 'error' },
  },
];

module.exports = { focusedPush, unguardedPush };
