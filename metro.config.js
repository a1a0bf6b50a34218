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

module.exports = config;
