/*
 * Runs the `bench` script of each workspace that has one and exits with npm's code.
 */
import { ensureInstalled, onProjectNode, run } from './lib.mjs';

await onProjectNode();
ensureInstalled();
process.exit(await run('npm', ['run', 'bench', '--workspaces', '--if-present']));
