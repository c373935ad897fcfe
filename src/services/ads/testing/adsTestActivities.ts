import type { ActivityDefinition } from '../../../definition/ActivityDefinition';
import { galleryActivity } from '../../../definition/app/galleryActivity';
import { GalleryActivityDefinition } from '../../../definition/GalleryActivityDefinition';

/** The app's gallery with some ad fields changed. */
export function galleryWith(
  changes: Partial<
    Pick<ActivityDefinition, 'route' | 'bannerEnabled' | 'bannerKinds' | 'interstitialEnabled' | 'interstitialKinds'>
  > = {},
): GalleryActivityDefinition {
  return new GalleryActivityDefinition({ ...galleryActivity().toInit(), ...changes });
}
