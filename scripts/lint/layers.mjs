// The project's own lint rules: the layers of app/, the one theme, and no secrets in the console.
// docs/08-layers-and-lint.md explains each rule and what to do when one fires.
import path from 'node:path';

const GUIDE = 'docs/08-layers-and-lint.md';

/** The file's path from the project root, with forward slashes. */
function projectPath(context, file = context.filename) {
  return path.relative(context.cwd, file).split(path.sep).join('/');
}

/** Test code may reach everything: it mocks devices, seeds stored values and mounts any screen. */
export function isTestFile(file) {
  return /\.test\.[cm]?[jt]sx?$/.test(file) || file.startsWith('app/testing/') || /(^|\/)__(tests|mocks)__\//.test(file);
}

/**
 * Where a project path sits among the layers of app/:
 * shell > screens (one area each) > shared (kit inside it) > navigation > services (net, state, config).
 * Shared pieces may use the navigation types (a chooser knows its route and event), so navigation
 * sits below them. app/pages/html holds web pages of the app's own, no screens: any screen may
 * show them, and they sit below the screens, above the shared pieces whose theme they use.
 */
export function placeOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'app' || parts.length < 2) return { layer: 'outside' };
  switch (parts[1]) {
    case 'shell':
      return { layer: 'shell' };
    case 'pages':
      return parts[2] === 'html' ? { layer: 'localPages' } : { layer: 'screens', area: parts[2] ?? '' };
    case 'navigation':
      return { layer: 'navigation' };
    case 'shared':
      return { layer: 'shared', kit: parts[2] === 'kit' };
    case 'net':
    case 'state':
    case 'config':
      return { layer: 'services' };
    case 'testing':
      return { layer: 'testing' };
    default:
      return { layer: 'other' };
  }
}

/** A list entry ending in "/" holds every file under that folder; any other entry is one file. */
function listed(file, entries) {
  return entries.some((entry) => (entry.endsWith('/') ? file.startsWith(entry) : file === entry));
}

/** Every way a module names another one: import, export ... from, import(), require(), jest.mock(). */
function eachModuleName(check) {
  const literal = (node) => (node && node.type === 'Literal' && typeof node.value === 'string' ? node : null);
  const call = (node) => {
    const callee = node.callee;
    const isRequire = callee.type === 'Identifier' && callee.name === 'require';
    const isJestMock =
      callee.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      callee.object.name === 'jest' &&
      callee.property.type === 'Identifier' &&
      ['mock', 'doMock', 'requireActual'].includes(callee.property.name);
    const source = (isRequire || isJestMock) && literal(node.arguments[0]);
    if (source) check(source, source.value);
  };
  const declaration = (node) => {
    const source = literal(node.source);
    if (source) check(source, source.value);
  };
  return {
    ImportDeclaration: declaration,
    ExportNamedDeclaration: declaration,
    ExportAllDeclaration: declaration,
    ImportExpression: declaration,
    CallExpression: call,
  };
}

/** The project path a relative module name points at, or null for a package. */
function targetOf(importer, name) {
  if (!name.startsWith('.')) return null;
  return path.posix.normalize(path.posix.join(path.posix.dirname(importer), name));
}

const screenBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'A screen imports only its own area; only the route table and the tab shell load screens.' },
    schema: [
      {
        type: 'object',
        properties: { screenLoaders: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      otherArea: `A screen of "{{area}}" imports "{{target}}" of the area "{{other}}": open that screen by its route name, and move a piece both areas need to app/shared/ (${GUIDE}).`,
      notALoader: `Only the route table and the tab shell load screens; "{{target}}" is a screen module (${GUIDE}).`,
    },
  },
  create(context) {
    const importer = projectPath(context);
    const here = placeOf(importer);
    if (here.layer === 'outside') return {};
    const loaders = context.options[0]?.screenLoaders ?? [];
    return eachModuleName((node, name) => {
      const target = targetOf(importer, name);
      if (!target) return;
      const there = placeOf(target);
      if (there.layer !== 'screens') return;
      if (here.layer === 'screens') {
        if (there.area !== here.area) {
          context.report({ node, messageId: 'otherArea', data: { area: here.area, other: there.area, target } });
        }
        return;
      }
      if (here.layer === 'shell' && (listed(importer, loaders) || isTestFile(importer))) return;
      // Below the screens nothing may import them: that is the upward rule's message.
      if (here.layer === 'shell') context.report({ node, messageId: 'notALoader', data: { target } });
    });
  },
};

/** The layers from the top down; a module imports only layers ranked below its own. */
const LAYER_RANK = { shell: 6, screens: 5, localPages: 4, shared: 3, navigation: 2, services: 1 };

const noUpwardImport = {
  meta: {
    type: 'problem',
    docs: { description: 'Each layer of app/ imports only the layers below it.' },
    schema: [],
    messages: {
      upward: `{{layer}} code imports "{{target}}" of the {{targetLayer}} layer above it; pass a value or a callback down instead (${GUIDE}).`,
      screenToShell: `A screen imports "{{target}}" from app/shell/: route names, params and the panel helpers are in app/navigation/ (${GUIDE}).`,
      testingInApp: `"{{target}}" is a test helper: only tests import app/testing/ (${GUIDE}).`,
    },
  },
  create(context) {
    const importer = projectPath(context);
    const here = placeOf(importer);
    if (here.layer === 'outside') return {};
    const testing = isTestFile(importer);
    return eachModuleName((node, name) => {
      const target = targetOf(importer, name);
      if (!target) return;
      const there = placeOf(target);
      if (there.layer === 'testing') {
        if (!testing) context.report({ node, messageId: 'testingInApp', data: { target } });
        return;
      }
      if (here.layer === 'screens' && there.layer === 'shell') {
        context.report({ node, messageId: 'screenToShell', data: { target } });
        return;
      }
      const from = LAYER_RANK[here.layer];
      const to = LAYER_RANK[there.layer];
      if (from !== undefined && to !== undefined && to > from) {
        context.report({ node, messageId: 'upward', data: { layer: here.layer, target, targetLayer: there.layer } });
      }
    });
  },
};

const kitOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'Only app/shared/kit/ imports the component kit and the device libraries.' },
    schema: [
      {
        type: 'object',
        properties: {
          libraries: { type: 'array', items: { type: 'string' } },
          storageModules: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      kitOnly: `"{{name}}" is imported only by app/shared/kit/: use (or add) its wrapper there (${GUIDE}).`,
    },
  },
  create(context) {
    const importer = projectPath(context);
    const here = placeOf(importer);
    if (here.layer === 'outside' || (here.layer === 'shared' && here.kit) || isTestFile(importer)) return {};
    const { libraries = [], storageModules = {} } = context.options[0] ?? {};
    // An entry ending in "*" is a prefix: "@ant-design/*" holds every package of that scope.
    const restricted = (name) =>
      libraries.some((entry) =>
        entry.endsWith('*') ? name.startsWith(entry.slice(0, -1)) : name === entry || name.startsWith(`${entry}/`),
      );
    const ownStorage = storageModules[importer] ?? [];
    return eachModuleName((node, name) => {
      if (name.startsWith('.') || !restricted(name)) return;
      if (ownStorage.some((entry) => name === entry || name.startsWith(`${entry}/`))) return;
      context.report({ node, messageId: 'kitOnly', data: { name } });
    });
  },
};

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const COLOUR_FUNCTION = /^\s*(?:rgba?|hsla?|hwb)\s*\(/i;
// style keys and props that take a colour: color, backgroundColor, tintColor, colors, underlineColorAndroid...
const COLOUR_KEY = /colou?r(?:s|Android|IOS)?$/i;
// Nodes a colour passes through on its way to its key: a ? b : c, a || b, [a, b], x as T, (x).
const PASS_THROUGH = new Set([
  'ConditionalExpression',
  'LogicalExpression',
  'ArrayExpression',
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
  'JSXExpressionContainer',
]);

function keyName(node) {
  if (node.type === 'Property' && !node.computed) {
    return node.key.type === 'Identifier' ? node.key.name : String(node.key.value);
  }
  if (node.type === 'JSXAttribute') return typeof node.name.name === 'string' ? node.name.name : node.name.name.name;
  return null;
}

/** The key of the style property or prop this value is given to, if any. */
function colourKeyOf(node) {
  let child = node;
  let parent = node.parent;
  while (parent && PASS_THROUGH.has(parent.type)) {
    // The test of a ?: is not the value.
    if (parent.type === 'ConditionalExpression' && parent.test === child) return null;
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return null;
  if (parent.type === 'Property' && parent.value !== child) return null;
  const key = keyName(parent);
  return key && COLOUR_KEY.test(key) ? key : null;
}

const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours are named once, in app/shared/theme.ts.' },
    schema: [],
    messages: {
      literal: `The colour "{{value}}" is written out here: use (or add) a name in app/shared/theme.ts (${GUIDE}).`,
    },
  },
  create(context) {
    const check = (node, text) => {
      const value = text.trim();
      if (!value) return;
      if (HEX_COLOUR.test(value) || COLOUR_FUNCTION.test(value) || colourKeyOf(node)) {
        context.report({ node, messageId: 'literal', data: { value } });
      }
    };
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        // The keys of objects are not values.
        if (node.parent.type === 'Property' && node.parent.key === node) return;
        check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.parent.type === 'TaggedTemplateExpression') return;
        const head = node.quasis[0]?.value.cooked ?? '';
        if (node.expressions.length === 0) check(node, head);
        else if (COLOUR_FUNCTION.test(head) || HEX_COLOUR.test(head.trim())) {
          context.report({ node, messageId: 'literal', data: { value: `${head}...` } });
        }
      },
    };
  },
};

// Names of what must never reach a console: request params and bodies, passwords, keys, signatures.
const SECRET_PART = /password|passwd|pwd|token|secret|signingkey|signkey|signature|accesskey|privatekey|credential|usermessage/i;
const SECRET_WHOLE = /^(?:sn|sign|params|param|query|body|headers|formdata)$/i;

export function isSecretName(name) {
  return SECRET_PART.test(name) || SECRET_WHOLE.test(name);
}

const noSecretLogging = {
  meta: {
    type: 'problem',
    docs: { description: 'No console call is handed request params, passwords, keys or signatures.' },
    schema: [],
    messages: {
      secret: `console.{{method}} is handed "{{name}}": request params, passwords, keys and signatures are never logged (${GUIDE}).`,
    },
  },
  create(context) {
    const keys = context.sourceCode.visitorKeys;
    const findSecret = (node) => {
      if (!node || typeof node.type !== 'string') return null;
      if (node.type === 'Identifier' && isSecretName(node.name)) return node.name;
      if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && isSecretName(node.property.name)) {
        return node.property.name;
      }
      if (node.type === 'Literal' && node.parent?.type === 'MemberExpression' && node.parent.computed && typeof node.value === 'string' && isSecretName(node.value)) {
        return node.value;
      }
      for (const key of keys[node.type] ?? []) {
        const child = node[key];
        for (const item of Array.isArray(child) ? child : [child]) {
          const found = findSecret(item);
          if (found) return found;
        }
      }
      return null;
    };
    return {
      CallExpression(node) {
        let callee = node.callee;
        if (callee.type !== 'MemberExpression') return;
        const method = callee.computed ? '[]' : callee.property.name;
        callee = callee.object;
        // console.log, globalThis.console.log, window.console.log
        if (callee.type === 'MemberExpression' && !callee.computed && callee.property.name === 'console') callee = { type: 'Identifier', name: 'console' };
        if (callee.type !== 'Identifier' || callee.name !== 'console') return;
        for (const argument of node.arguments) {
          const name = findSecret(argument);
          if (name) {
            context.report({ node: argument, messageId: 'secret', data: { method, name } });
            return;
          }
        }
      },
    };
  },
};

export default {
  meta: { name: 'layers' },
  rules: {
    'screen-boundaries': screenBoundaries,
    'no-upward-import': noUpwardImport,
    'kit-only': kitOnly,
    'no-colour-literal': noColourLiteral,
    'no-secret-logging': noSecretLogging,
  },
};
