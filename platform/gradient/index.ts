// Linear gradients; expo-linear-gradient ships a CSS implementation for the browser.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
