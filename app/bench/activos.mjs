// The app's modules import pictures and styles as the bundler does; outside it each stands for its file's URL.
import { registerHooks } from 'node:module';

registerHooks({
  load(url, context, nextLoad) {
    if (/\.(svg|png|jpe?g|webp|css)$/.test(new URL(url).pathname))
      return { format: 'module', source: `export default ${JSON.stringify(url)};`, shortCircuit: true };
    return nextLoad(url, context);
  },
});
