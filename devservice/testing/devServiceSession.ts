// Test helper: the development service and its storage host in this process, with the app's API
// client pointed at them over axios's Node HTTP adapter. For tests under `@jest-environment node`.
import type { AxiosAdapter } from 'axios';

import {
  buildEnvironment,
  resetCurrentEnvironmentForTests,
  setCurrentEnvironment,
} from '@/utils/environment';
import { ApiService } from '@/data/network/apiService';
import { HeaderService } from '@/data/network/headerService';
import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { locationService } from '@/data/location/locationService';

import { DEV_ACCESS_TOKEN } from '../fixtures/foundation';
import { createDevService, type DevService } from '../server';
import { createDevStorage, type DevStorage } from '../storage';

interface NodeAxios {
  getAdapter(name: string): AxiosAdapter;
  request(config: {
    url: string;
    method: string;
    data?: unknown;
    responseType?: string;
  }): Promise<{ data: unknown }>;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as NodeAxios;

export { DEV_ACCESS_TOKEN };

export interface DevServiceSession {
  readonly service: DevService;
  readonly storage: DevStorage;
  /** A plain POST (JSON body) to a control route. */
  post(url: string, data?: unknown): Promise<unknown>;
  getBytes(url: string): Promise<Buffer>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** Starts both servers, stores the access token and a position, and routes the API client to them. */
export async function startDevServiceSession(): Promise<DevServiceSession> {
  const storage = await createDevStorage();
  const service = await createDevService();
  resetCurrentEnvironmentForTests();
  setCurrentEnvironment({ ...buildEnvironment, apiBaseUrl: `${service.url}/mobile_api/` });
  // Not a React hook, only named like one.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  ApiService.useTransport(nodeAxios.getAdapter('http'));
  await LocalStorage.init();
  await LocalStorage.setValue(StorageKeys.accessToken, DEV_ACCESS_TOKEN);
  locationService.call([41.0082, 28.9784]);
  HeaderService.screenType = '3.0x';
  HeaderService.clientVersion = '2.4.0';

  const post = async (url: string, data?: unknown) =>
    (await nodeAxios.request({ url, method: 'POST', data })).data;
  return {
    service,
    storage,
    post,
    async getBytes(url) {
      const reply = await nodeAxios.request({ url, method: 'GET', responseType: 'arraybuffer' });
      return Buffer.from(reply.data as ArrayBuffer);
    },
    async reset() {
      await post(`${service.url}/__control/reset`);
    },
    async close() {
      // eslint-disable-next-line react-hooks/rules-of-hooks
      ApiService.useTransport(undefined);
      resetCurrentEnvironmentForTests();
      await service.close();
      await storage.close();
    },
  };
}
