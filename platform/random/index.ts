// Installs crypto.getRandomValues over the platform's secure random source. Must load before
// crypto-js, which picks its random source once, when it first loads.
import 'react-native-get-random-values';
