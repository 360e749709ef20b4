// Lets the app ask whether a payment app can open a link: Android 11 and later answer yes only
// for schemes the manifest lists under <queries>, iOS only for LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('@expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const SCHEME = /^[a-z][a-z0-9+.-]*$/;

function checkSchemes(schemes) {
  if (!Array.isArray(schemes) || schemes.length === 0) {
    throw new Error('withPaymentAppQueries: `schemes` must list at least one scheme.');
  }
  for (const scheme of schemes) {
    if (typeof scheme !== 'string' || !SCHEME.test(scheme)) {
      throw new Error(`withPaymentAppQueries: "${scheme}" is no lower-case URL scheme.`);
    }
  }
  return schemes;
}

const viewsScheme = (intent, scheme) =>
  (intent.action ?? []).some((a) => a.$['android:name'] === VIEW) &&
  (intent.data ?? []).some((d) => d.$['android:scheme'] === scheme);

/** One <intent> (action VIEW, data scheme) per scheme under <queries>, beside what is there. */
function addPaymentQueries(manifest, schemes) {
  const queries = (manifest.manifest.queries ??= []);
  if (queries.length === 0) queries.push({});
  const intents = (queries[0].intent ??= []);
  for (const scheme of schemes) {
    if (queries.some((q) => (q.intent ?? []).some((i) => viewsScheme(i, scheme)))) continue;
    intents.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function addQueriesSchemes(infoPlist, schemes) {
  const listed = Array.isArray(infoPlist.LSApplicationQueriesSchemes)
    ? infoPlist.LSApplicationQueriesSchemes
    : [];
  infoPlist.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes])];
  return infoPlist;
}

function withPaymentAppQueries(config, props) {
  const schemes = checkSchemes(props && props.schemes);
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = addPaymentQueries(cfg.modResults, schemes);
    return cfg;
  });
  return withInfoPlist(config, (cfg) => {
    cfg.modResults = addQueriesSchemes(cfg.modResults, schemes);
    return cfg;
  });
}

module.exports = withPaymentAppQueries;
module.exports.addPaymentQueries = addPaymentQueries;
module.exports.addQueriesSchemes = addQueriesSchemes;
