// The app's entry. The home page's first frame, drawn from index.html, shows before the app's code
// is evaluated: the code waits for that frame. What the home page asks of the network first is
// asked at once, while that code arrives.
import { startEarlyRequests } from './early_start';

startEarlyRequests();
requestAnimationFrame(() => setTimeout(() => void import('./start').then((app) => app.start())));
