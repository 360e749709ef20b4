// The two helpers sp-react-native-in-app-updates takes from underscore (19 KB), for the arrays of
// listeners it keeps.
module.exports = {
  contains: (list, item) => list.includes(item),
  reject: (list, predicate) => list.filter((entry) => !predicate(entry)),
};
