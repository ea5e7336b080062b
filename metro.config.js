// Production bundles leave out the exports nothing imports (most of rxjs, Paper and
// react-native-web). Expo's Metro does that only with both settings on, read from the
// environment; setting them here covers every build: start, export and the Android release.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// rxjs's ES2015 build has real classes; its default one emulates them.
const isRxjs = (moduleName) => moduleName === 'rxjs' || moduleName.startsWith('rxjs/');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (!isRxjs(moduleName)) return resolve(context, moduleName, platform);
  const conditions = [...context.unstable_conditionNames, 'es2015'];
  return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
};

module.exports = config;
