// Android 11 and later tell the app only about the apps its manifest asks for: without this
// query, asking whether a "tel:" link can be opened always answers no.
const { withAndroidManifest } = require('expo/config-plugins');

function isDialQuery(intent) {
  return (intent.data ?? []).some((data) => data.$['android:scheme'] === 'tel');
}

/** Adds a query for the apps that open "tel:" links, once. */
function addDialQuery(manifest) {
  const queries = manifest.queries ?? [];
  if (queries.length === 0) queries.push({});
  const intents = queries[0].intent ?? [];
  if (!queries.some((query) => (query.intent ?? []).some(isDialQuery))) {
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'tel' } }],
    });
  }
  queries[0].intent = intents;
  manifest.queries = queries;
  return manifest;
}

function withDialQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    addDialQuery(modConfig.modResults.manifest);
    return modConfig;
  });
}

module.exports = withDialQuery;
module.exports.addDialQuery = addDialQuery;
