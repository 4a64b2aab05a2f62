const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { version } = require('./package.json');

const config = getDefaultConfig(__dirname);

// Metro's cache holds the inlined settings and version, so it must not outlive a change of them.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([version, settings.sort()]))
  .digest('hex');

module.exports = config;
