/** A maps app that can show driving directions. */
export interface MapsApp {
  readonly name: string;
  directionsUrl(latitude: number, longitude: number): string;
}

/** A browser has no installed maps apps to hand directions to. */
export async function installedMapsApps(): Promise<MapsApp[]> {
  return [];
}

export async function showDirections(): Promise<void> {
  // Nothing is installed on the web, so nothing is ever asked to show directions.
}
