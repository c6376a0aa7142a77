// Whether the device has a network connection. The browser only knows online or offline (not
// mobile or wifi), and says so at once and through its online and offline events.

export interface Connectivity {
  isOnline(): boolean;
  /** Calls `listener` with the new state at each change; the returned function stops it. */
  subscribe(listener: (online: boolean) => void): () => void;
}

export const browserConnectivity: Connectivity = {
  isOnline: () => navigator.onLine,
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
