import type * as ImagePicker from 'expo-image-picker';

import { lazyModule } from '@/utils/lazyModule';

export type ImagePickerModule = typeof ImagePicker;

// The browser build reaches expo-image-picker through this one module only: were the survey's photo
// and video pages and the profile photo to import it each, the bundler would move it into the
// scripts every start loads. The media picker starts the fetch when its screens' code runs.
export const expoImagePicker = lazyModule<ImagePickerModule>(() => import('expo-image-picker'));
