import * as ImagePicker from 'expo-image-picker';

import { bundledModule } from '@/utils/lazyModule';

export type ImagePickerModule = typeof ImagePicker;

/** expo-image-picker, which the browser build fetches on first use (see expoImagePicker.web). */
export const expoImagePicker = bundledModule<ImagePickerModule>(ImagePicker);
