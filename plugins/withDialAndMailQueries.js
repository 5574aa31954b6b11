// From Android 11 on, Linking.canOpenURL answers false for every scheme the manifest does not
// declare in <queries>: without these the support call and mail links never open.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'mailto'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresScheme(queries, scheme) {
  return queries.some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    ),
  );
}

module.exports = function withDialAndMailQueries(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries ??= [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const missing = SCHEMES.filter((scheme) => !declaresScheme(manifest.queries, scheme));
    const [first] = manifest.queries;
    first.intent = [...(first.intent ?? []), ...missing.map(viewIntent)];
    return config;
  });
};
