// The player's renderer is served from our own public/ folder (under the web build's base URL).
const baseUrl = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
export const RENDERER_URL = `${baseUrl}/dotlottie-player.wasm`;
