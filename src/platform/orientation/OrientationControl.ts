export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** All four orientations, in the platform's order. */
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = Object.freeze([
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);

export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);

/** The platform's preferred-orientation setting; an empty list allows all. */
export interface OrientationControl {
  /** Never rejects: a platform that cannot lock the screen ignores the request. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
