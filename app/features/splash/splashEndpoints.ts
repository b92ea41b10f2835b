import { ApiService } from '@/data/network/apiService';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';

/** PATCH "users/me" with the member's position and whether it was mocked; the reply is dropped. */
export async function updateUserLocation(
  latitude: number,
  longitude: number,
  isFake: boolean,
): Promise<void> {
  await ApiService.request('users/me', RequestType.patch, {
    headers: HeaderService.headers(),
    data: { user: { location: { lat: latitude, lng: longitude, isFake } } },
  });
}
