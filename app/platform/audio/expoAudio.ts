import * as ExpoAudio from 'expo-audio';

import { bundledModule } from '@/utils/lazyModule';

export type ExpoAudioModule = typeof ExpoAudio;

/** expo-audio, which the browser build fetches on first use (see expoAudio.web). */
export const expoAudio = bundledModule<ExpoAudioModule>(ExpoAudio);
