import { Linking } from 'react-native';

/** In the browser the update page's button opens the app's store page in a new tab. */
export async function openStorePage(url: string): Promise<void> {
  await Linking.openURL(url);
}
