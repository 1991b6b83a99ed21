import { bootstrap } from './app/bootstrap';
import { BootstrapRoot } from './app/bootstrap_root';

// Program entry: start-up does everything else.
void bootstrap(BootstrapRoot);
