/** Where a zoomable photo's scale stands. */
export type PhotoScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** Double tap: from the initial scale to covering, from anything else back to initial. */
export function photoScaleStateCycle(current: PhotoScaleState): PhotoScaleState {
  return current === 'initial' ? 'covering' : 'initial';
}

type Listener = (state: PhotoScaleState) => void;

/**
 * The viewer's scale-state controller: the photo reports the states its
 * gestures reach, and the viewer asks for a state (the zoom button).
 */
export class PhotoScaleController {
  private current: PhotoScaleState = 'initial';
  private readonly reported = new Set<Listener>();
  private readonly requested = new Set<Listener>();

  get scaleState(): PhotoScaleState {
    return this.current;
  }

  /** Asks the shown photo to go to `state`. */
  setScaleState(state: PhotoScaleState): void {
    this.current = state;
    for (const listener of [...this.requested]) listener(state);
    this.tell(state);
  }

  /** The photo tells the state its gesture reached. */
  report(state: PhotoScaleState): void {
    if (state === this.current) return;
    this.current = state;
    this.tell(state);
  }

  /** Hears every state, reported or requested. */
  listen(listener: Listener): () => void {
    this.reported.add(listener);
    return () => {
      this.reported.delete(listener);
    };
  }

  /** The photo hears the states asked of it. */
  onRequest(listener: Listener): () => void {
    this.requested.add(listener);
    return () => {
      this.requested.delete(listener);
    };
  }

  dispose(): void {
    this.reported.clear();
    this.requested.clear();
  }

  private tell(state: PhotoScaleState): void {
    for (const listener of [...this.reported]) listener(state);
  }
}
