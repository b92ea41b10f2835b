import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';

import type { EditProfileViewModel } from './editProfileViewModel';

/** What a tap on the picture or its badge does: for now, one photo from the gallery. */
export async function changeProfilePicture(model: EditProfileViewModel): Promise<void> {
  const photo = await mediaPicker.pickImage('gallery');
  if (photo !== undefined) model.pickedPhoto.call(photo);
}
