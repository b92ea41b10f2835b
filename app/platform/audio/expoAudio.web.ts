import type * as ExpoAudio from 'expo-audio';

import { lazyModule } from '@/utils/lazyModule';

export type ExpoAudioModule = typeof ExpoAudio;

// The browser build reaches expo-audio through this one module only: were the survey's voice pages
// and the Plus programme's microphone request to import it each, the bundler would move it into the
// scripts every start loads. A new recorder or player starts the fetch.
export const expoAudio = lazyModule<ExpoAudioModule>(() => import('expo-audio'));
