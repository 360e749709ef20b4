/** Answers a press of the back key: true when it was used, false to leave it to the next one. */
export type BackKeyListener = () => boolean;

export interface BackKey {
  /**
   * Listens to the back key. The latest listener hears a press first; when none uses it, the
   * system's default follows (leaving the app). Returns the unsubscribe.
   */
  subscribe(listener: BackKeyListener): () => void;
}
