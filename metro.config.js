const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Expo has read .env before it loads this file: a build that lacks a setting stops here, with its
// name, instead of bundling an app that cannot talk to the service.
const missing = require('./app/config/requiredSettings.json').filter((name) => !process.env[name]?.trim());
if (missing.length > 0) {
  throw new Error(`Missing settings: ${missing.join(', ')}. Development builds read them from .env; a release build must be given them.`);
}

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are written into the bundle when a module is transformed, but Metro's cache
// is keyed by the module's text alone: builds with other settings get a cache of their own.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const tag = createHash('sha256').update(settings).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `qyxw-metro-${tag}`) })];

// The app's texts are Chinese: written as UTF-8 a character takes 3 bytes, where Metro's default
// `\uXXXX` escapes take 6. Every web page and script is served as UTF-8, and Hermes reads UTF-8 sources.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The component kit is CommonJS: its `require("react-native")` would keep the whole of
// react-native-web in the web bundle. Its files get the names they use instead.
const KIT_FILES = `${path.sep}node_modules${path.sep}@ant-design${path.sep}`;
const KIT_REACT_NATIVE = path.join(__dirname, 'app/shared/kit/kitReactNative.ts');
// The kit's parts a start draws get a smaller set of their own (app/shared/kit/kitReactNativeStart.ts).
const KIT_START_PARTS = require('./app/shared/kit/kitStartParts.json');
const KIT_REACT_NATIVE_START = path.join(__dirname, 'app/shared/kit/kitReactNativeStart.ts');
const kitPart = (file) => file.split(`${path.sep}@ant-design${path.sep}react-native${path.sep}lib${path.sep}`)[1]?.split(path.sep)[0];
// Expo's web resolver has already turned `react-native` into react-native-web's entry by the time
// a request reaches this one, so that name is matched too.
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// On every platform the kit's icon gets the glyphs the app's kit parts draw, not the whole of both
// glyph maps (app/shared/kit/kitIcons.tsx), and its theme merge a small one of the same results
// (app/shared/kit/mergeWith.ts). jest.config.js maps the same names.
const KIT_OWN = {
  '@ant-design/icons-react-native': path.join(__dirname, 'app/shared/kit/kitIcons.tsx'),
  'lodash.mergewith': path.join(__dirname, 'app/shared/kit/mergeWith.ts'),
};
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromKit = context.originModulePath.includes(KIT_FILES);
  if (platform === 'web' && fromKit && REACT_NATIVE_NAMES.has(moduleName)) {
    const forStart = KIT_START_PARTS.includes(kitPart(context.originModulePath));
    return { type: 'sourceFile', filePath: forStart ? KIT_REACT_NATIVE_START : KIT_REACT_NATIVE };
  }
  if (fromKit && Object.hasOwn(KIT_OWN, moduleName)) return { type: 'sourceFile', filePath: KIT_OWN[moduleName] };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
