// The app's entry: everything it does at start-up is in `start`.
import { start } from './start';

void start();
