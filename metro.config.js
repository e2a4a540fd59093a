const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Exports as plain assignments, as React Native's own transform writes them, instead of a getter
// function per exported class or constant: a third of a megabyte less bytecode. The app keeps
// no exported binding that changes after its module has run, which is all the getters add.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// A build writes the EXPO_PUBLIC_* values (from .env or the environment) into the transformed
// files; keying the transform cache by them keeps a build with other settings from reusing
// files that carry the old ones.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

// A module is evaluated where it is first used rather than at start-up, so the first frame
// runs only what the splash and the sign-in page need.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Development tools a release never starts: expo-sqlite asks for its inspector client only in
// development, yet the bundler would carry the client into every build.
const DEVELOPMENT_ONLY = new Set(['expo/devtools']);
const PACKAGE_MODULES = new Map(
  Object.entries(require('./packageModules')).map(([name, file]) => {
    const filePath = join(__dirname, 'node_modules', file);
    if (!existsSync(filePath)) throw new Error(`packageModules.js: ${file} is not installed`);
    return [name, filePath];
  }),
);
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVELOPMENT_ONLY.has(moduleName)) return { type: 'empty' };
  const filePath = PACKAGE_MODULES.get(moduleName);
  if (filePath !== undefined) return { type: 'sourceFile', filePath };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
