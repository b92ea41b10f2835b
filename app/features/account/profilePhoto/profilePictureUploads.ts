import { updateUser } from '@/data/network/foundationEndpoints';

import { storeProfilePicture } from './storeProfilePicture';

export interface ProfilePictureServices {
  readonly store: (photoRef: string) => Promise<string>;
  readonly saveAddress: (url: string) => Promise<void>;
}

const services: ProfilePictureServices = {
  store: storeProfilePicture,
  saveAddress: (url) => updateUser({ profilePictureUrl: url }),
};

/**
 * The member's profile-picture uploads across screens. Each chosen photo gets a number; uploads run
 * side by side, but the account takes only the address of the latest choice, and its PATCHes go one
 * after another, so a photo chosen earlier that finishes later never replaces a newer one.
 */
export class ProfilePictureUploads {
  private latest = 0;
  private saving: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: ProfilePictureServices = services) {}

  /** Numbers a new choice; every earlier one is superseded by it. */
  choose(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(choice: number): boolean {
    return choice === this.latest;
  }

  /**
   * Uploads the photo and saves its address on the account. Resolves with the address once saved,
   * with nothing when a newer choice came first; fails when a step fails.
   */
  async upload(choice: number, photoRef: string): Promise<string | undefined> {
    const url = await this.deps.store(photoRef);
    const saved = this.saving.then(async () => {
      if (!this.isLatest(choice)) return undefined;
      await this.deps.saveAddress(url);
      return url;
    });
    this.saving = saved.catch(() => undefined);
    return saved;
  }
}

export const profilePictureUploads = new ProfilePictureUploads();
