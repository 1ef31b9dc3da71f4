// Package visibility (Android 11 and later): the apps the app hands work to must be declared, or
// the can-open test fails and the share sheet finds nobody. Opening https links (the update
// prompt) and sharing a plain text are all the app asks of others.
const { withAndroidManifest } = require('expo/config-plugins');

const INTENTS = [
  {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
    data: [{ $: { 'android:scheme': 'https' } }],
  },
  {
    action: [{ $: { 'android:name': 'android.intent.action.SEND' } }],
    data: [{ $: { 'android:mimeType': 'text/plain' } }],
  },
];

function key(intent) {
  return JSON.stringify([intent.action, intent.category ?? [], intent.data ?? []]);
}

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const present = new Set(queries.intent.map(key));
    for (const intent of INTENTS) if (!present.has(key(intent))) queries.intent.push(intent);
    return cfg;
  });
};
