// Must load before anything that encrypts: crypto-js picks its random source once.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
