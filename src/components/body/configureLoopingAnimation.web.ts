import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player's renderer is served from the app's own origin, never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');
