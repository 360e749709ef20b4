// Installs crypto.getRandomValues over the platform's secure random source, which the store's
// cipher takes its salts from.
import 'react-native-get-random-values';
