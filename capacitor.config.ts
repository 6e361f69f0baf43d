import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'tn.kuvra.store',
  appName: 'Kuvra',
  // What `npm run build` writes; run `npx cap sync android` after each build.
  webDir: 'store_app/dist',
  // The plugins are dependencies of the workspaces, not of this root package, where the CLI
  // would look for them; so they are named here.
  includePlugins: [
    '@capacitor/app',
    '@capacitor/camera',
    '@capacitor/geolocation',
    '@capacitor/haptics',
    'capacitor-secure-storage-plugin',
  ],
};

export default config;
