import type { RandomSource } from '../../domain/parental_gate';
import { type AppUpdates, noAppUpdates } from '../../platform/app_updates';
import type { BuildSettings } from '../../platform/build_settings';
import type { Clipboard } from '../../platform/clipboard';
import type { Haptics } from '../../platform/haptics';
import type { ImagePicker } from '../../platform/image_picker';
import { noSpeaker, type Speaker } from '../../platform/speaker';
import { browserClipboard } from '../../platform/web/browser_clipboard';
import { browserHaptics } from '../../platform/web/browser_haptics';
import { browserWebPageOpener } from '../../platform/web/browser_web_page_opener';
import { FileInputImagePicker } from '../../platform/web/file_input_image_picker';
import { osName } from '../../platform/web/os_name';
import { secureRandom } from '../../platform/web/secure_random';
import { ServiceWorkerUpdates } from '../../platform/web/service_worker_updates';
import { SpeechSynthesisSpeaker } from '../../platform/web/speech_synthesis_speaker';
import { viteAppFiles, viteBuildSettings } from '../../platform/web/vite_build_settings';
import type { WebPageOpener } from '../../platform/web_page_opener';
import { provider } from './graph';

// What the device does for the app. Each starts as the browser's; a native shell overrides it.

export const webPageOpenerProvider = provider<WebPageOpener>(
  () => browserWebPageOpener,
  'webPageOpenerProvider',
);

export const clipboardProvider = provider<Clipboard>(() => browserClipboard, 'clipboardProvider');

export const imagePickerProvider = provider<ImagePicker>(
  () => new FileInputImagePicker(),
  'imagePickerProvider',
);

/** The device's operating system in lower case, such as "android"; "web" when unknown. */
export const osNameProvider = provider<string>(() => osName(), 'osNameProvider');

export const buildSettingsProvider = provider<BuildSettings>(
  () => viteBuildSettings(),
  'buildSettingsProvider',
);

export const hapticsProvider = provider<Haptics>(() => browserHaptics, 'hapticsProvider');

/** The device's cryptographic random source, for the parental gate's questions. */
export const randomSourceProvider = provider<RandomSource>(
  () => secureRandom,
  'randomSourceProvider',
);
/** Newer versions of the app waiting to take over; the development server has none. */
export const appUpdatesProvider = provider<AppUpdates>(() => {
  const files = viteAppFiles();
  if (!files.serviceWorker || !('serviceWorker' in navigator)) return noAppUpdates;
  const updates = new ServiceWorkerUpdates(navigator.serviceWorker, `${files.base}sw.js`, window);
  updates.start();
  return updates;
}, 'appUpdatesProvider');

/** The device's voice; a browser without speech synthesis has none. */
export const speakerProvider = provider<Speaker>(
  () =>
    typeof window !== 'undefined' && 'speechSynthesis' in window
      ? new SpeechSynthesisSpeaker(window.speechSynthesis)
      : noSpeaker,
  'speakerProvider',
);
