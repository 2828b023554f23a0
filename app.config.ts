import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo reads this file on its own, without the app's other TypeScript, so the
// few shared values are repeated here; the Android project check compares them
// with brandColors and PUSH_CHANNEL.
export const BRAND_BACKGROUND = '#020016';
export const NOTIFICATION_ACCENT = '#FF7C2A';
export const PUSH_CHANNEL_ID = 'sessions';

/**
 * What the Android app may ask for: the API (internet), the offline banner
 * (network state) and push messages (post notifications). The README says why
 * each is needed and what the libraries add at build time.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
] as const;

/**
 * Asked for by library defaults and never used: the app records nothing, plays
 * its four short sounds only in the foreground, keeps nothing on shared
 * storage, draws over no other app and schedules no notifications of its own.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.gms.permission.AD_ID',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  // EAS file variable holding the Firebase project's google-services.json;
  // without it the build has no FCM and the app reports no push token.
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  // Set by the "development" build profile: the dev client's own link scheme
  // is added to that build only.
  const developmentBuild = process.env.APP_VARIANT === 'development';

  return {
    ...config,
    name: 'Zorvi',
    slug: 'zorvi',
    scheme: 'zorvi',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: BRAND_BACKGROUND,
    icon: './src/assets/app/icon.png',
    android: {
      package: 'in.zorvi.app',
      // Store builds take their version code from EAS, raised on every build (eas.json).
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-foreground.png',
        monochromeImage: './src/assets/app/adaptive-monochrome.png',
        backgroundColor: BRAND_BACKGROUND,
      },
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Zorvi',
      shortName: 'Zorvi',
      themeColor: BRAND_BACKGROUND,
      backgroundColor: BRAND_BACKGROUND,
      favicon: './src/assets/app/favicon.png',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          backgroundColor: BRAND_BACKGROUND,
          image: './src/assets/app/splash-icon.png',
          imageWidth: 200,
        },
      ],
      'expo-secure-store',
      [
        'expo-audio',
        {
          microphonePermission: false,
          recordAudioAndroid: false,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      'expo-font',
      [
        'expo-notifications',
        {
          icon: './src/assets/app/notification-icon.png',
          color: NOTIFICATION_ACCENT,
          defaultChannel: PUSH_CHANNEL_ID,
        },
      ],
      ['expo-dev-client', { addGeneratedScheme: developmentBuild }],
    ],
  };
};
