// Worker threads start without the TypeScript loader of the main thread; register it here.
import { register } from 'tsx/esm/api';

register();
const { default: run } = await import('./jobs.ts');
export default run;
