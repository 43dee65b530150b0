import { startApp } from './shell/main';

void startApp();
