import type { CapacitorConfig } from '@capacitor/cli';

// The Android project sits at the repository's root, beside the workspaces; the shell serves the same build
// the browser gets.
const config: CapacitorConfig = {
  appId: 'es.terravia.app',
  appName: 'terravia',
  webDir: 'dist',
  android: { path: '../android' },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_launcher' },
  },
};

export default config;
