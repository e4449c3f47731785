import type { CapacitorConfig } from '@capacitor/cli';

// The Android project sits at the repository's root, beside the workspaces; the shell serves the same build
// the browser gets.
const config: CapacitorConfig = {
  appId: 'es.terravia.app',
  appName: 'Terravia',
  webDir: 'dist',
  android: { path: '../android' },
  plugins: {
    // A drawable (res/drawable-*), white on transparent: a mipmap is not found and the system's icon shows.
    LocalNotifications: { smallIcon: 'ic_stat_terravia' },
  },
};

export default config;
