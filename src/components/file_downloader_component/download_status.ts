export enum DownloadStatus {
  notInitialize = 'notInitialize',
  /** Permission granted, request under way. */
  preparing = 'preparing',
  /** Answer head received, body about to stream. */
  started = 'started',
  /** At least one chunk of the body received. */
  inProgress = 'inProgress',
  /** Set by no operation; the album's look treats it. */
  paused = 'paused',
  stopped = 'stopped',
  compeleted = 'compeleted',
  /** Permission refused, no answer head within 10 s, an error answer, or a broken transfer. */
  failed = 'failed',
}
