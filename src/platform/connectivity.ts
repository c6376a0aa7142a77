// Whether the device has a network connection. The browser only knows online or offline (not
// mobile or wifi), and says so at once and through its online and offline events. It can also
// say online behind a network that leads nowhere; asking an address itself tells that apart.

export interface Connectivity {
  isOnline(): boolean;
  /** Calls `listener` with the new state at each change; the returned function stops it. */
  subscribe(listener: (online: boolean) => void): () => void;
  /** Whether a request to `address` gets any answer at all; false when it cannot reach it. */
  reaches(address: string): Promise<boolean>;
}

export const browserConnectivity: Connectivity = {
  isOnline: () => navigator.onLine,
  // An opaque answer of any status still came from the site; only a failed request rejects.
  reaches: (address) =>
    fetch(address, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).then(
      () => true,
      () => false,
    ),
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
