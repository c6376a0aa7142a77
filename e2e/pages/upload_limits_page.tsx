// Test page (not shipped): the whole app, its uploads with time limits of seconds instead of tens
// of seconds, so a test sees an upload meet them quickly.
import { xhrUploadTransport } from '../../src/platform/upload_transport';
import { start } from '../../src/start';

await start({
  ports: { uploads: { ...xhrUploadTransport, limits: { connectMs: 1000, stallMs: 4000, slowestReadBytesPerSecond: 16 * 1024 } } },
});
