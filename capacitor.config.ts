import type { CapacitorConfig } from '@capacitor/cli';

// The app id is a build setting (APP_ID in the environment of `npx cap sync`).
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'app.lanqi.travel',
  appName: '岚栖',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Native HTTP patching buffers streamed replies until they end; the web view's fetch streams them.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
