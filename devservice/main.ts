import { createDevService } from './server';

const port = Number(process.env.DEVSERVICE_PORT ?? 8090);
const webRoot = process.env.DEVSERVICE_WEB_ROOT ?? 'dist';

createDevService({ port, webRoot }).then((service) => {
  console.log(`Quelby development service: open ${service.url}/ in a browser`);
});
