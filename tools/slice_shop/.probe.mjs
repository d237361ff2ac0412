/*
 * Loads the module named on the command line through Vite and awaits its main, if exported.
 */
import { runnerImport } from 'vite';
const root = '/work/main';
const { module } = await runnerImport(process.argv[2], { root, configFile: false, logLevel: 'error' });
await module.main?.();
