// `npm start`: builds the app when the build is missing or older than its
// sources, then serves it on http://localhost:4173 (PORT changes the port).
import { buildApp, buildIsStale } from './build.mjs';
import { createAppServer, listen } from './serve.mjs';

if (buildIsStale()) {
  const status = buildApp();
  if (status !== 0) process.exit(status);
}

const port = await listen(createAppServer(), Number(process.env.PORT ?? 4173));
console.log(`Serving the app on http://localhost:${port}`);
