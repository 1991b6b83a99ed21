import { bootstrap } from './app/bootstrap';
import { appOverrides } from './app/providers/app_overrides';
import { VeximaApp } from './app/vexima_app';

// Program entry: start-up does everything else.
void bootstrap(VeximaApp, appOverrides);
