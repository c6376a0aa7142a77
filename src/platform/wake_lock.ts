// Keeps the screen on while media plays. Best effort: the browser may refuse or drop the lock (a
// hidden tab loses it), and a refusal changes nothing for the player.

export interface KeepScreenAwake {
  enable(): void;
  disable(): void;
}

class BrowserWakeLock implements KeepScreenAwake {
  private wanted = false;
  private sentinel: WakeLockSentinel | undefined;
  private listening = false;

  enable(): void {
    this.wanted = true;
    if (!this.listening && typeof document !== 'undefined') {
      // The lock ends whenever the page is hidden; take it again when the page comes back.
      document.addEventListener('visibilitychange', () => {
        if (this.wanted && document.visibilityState === 'visible') this.request();
      });
      this.listening = true;
    }
    this.request();
  }

  disable(): void {
    this.wanted = false;
    const s = this.sentinel;
    this.sentinel = undefined;
    void s?.release().catch(() => undefined);
  }

  private request(): void {
    if (this.sentinel && !this.sentinel.released) return;
    const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
    if (!wakeLock) return;
    wakeLock.request('screen').then(
      (s) => {
        if (this.wanted) this.sentinel = s;
        else void s.release();
      },
      (e: unknown) => console.log(`screen wake lock refused: ${String(e)}`),
    );
  }
}

export const browserWakeLock: KeepScreenAwake = new BrowserWakeLock();
