// The app's entry. The home page's first frame, drawn from index.html, shows before the app's code
// is evaluated: the code waits for that frame.
requestAnimationFrame(() => setTimeout(() => void import('./start').then((app) => app.start())));
