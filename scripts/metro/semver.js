// The two functions sp-react-native-in-app-updates takes from semver, without the rest of the
// package (ranges, comparators, their caches).
module.exports = {
  coerce: require('semver/functions/coerce'),
  compare: require('semver/functions/compare'),
};
