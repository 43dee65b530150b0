/*
 * Starts the app when the module loads, without awaiting the result.
 */
import { startApp } from './start/startApp';

void startApp();
