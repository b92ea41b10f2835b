import * as ExpoAudio from 'expo-audio';

import type { LazyModule } from '@/utils/lazyModule';

export type ExpoAudioModule = typeof ExpoAudio;

/** expo-audio, which the browser build fetches on first use; phones' bundles hold it already. */
export const expoAudio: LazyModule<ExpoAudioModule> = { loaded: ExpoAudio, load: async () => ExpoAudio };
