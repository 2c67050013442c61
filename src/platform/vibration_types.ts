export type VibrationRequest = { duration?: number; amplitude?: number };

/** What both twins of vibration offer. */
export type VibrationModule = {
  /**
   * Fire-and-forget: a device without a vibrator (or a browser that refuses) must never stop the
   * caller, so failures are swallowed.
   */
  vibrate: (request?: VibrationRequest) => void;
};

export const DEFAULT_DURATION_MS = 500;
