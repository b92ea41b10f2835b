/*
 * Starts the storage host first and the development service once that is up, then prints where to
 * open the service and how to sign in.
 */
import { DEV_MEMBER } from './fixtures/account';
import { createDevService } from './server';
import { createDevStorage } from './storage';

/**
 * The default applies only when the variable is unset, as `??` tests for undefined and null.
 */
const port = Number(process.env.DEVSERVICE_PORT ?? 8090);
const webRoot = process.env.DEVSERVICE_WEB_ROOT ?? 'dist';
const storagePort = Number(process.env.DEVSERVICE_STORAGE_PORT ?? 8091);

// The storage host runs on its own port: another origin, as cloud storage is.
createDevStorage({ port: storagePort })
  .then((storage) => console.log(`Storage endpoint for pre-signed posts: ${storage.bucketUrl}`))
  .then(() => createDevService({ port, webRoot }))
  .then((service) => {
    console.log(`Quelby development service: open ${service.url}/ in a browser`);
    console.log(`Sign in as ${DEV_MEMBER.email} with the password ${DEV_MEMBER.password}`);
  });
