/*
 * Hands a press over to sharePicture together with what it needs from the page: the navigator for
 * its dialog, the messenger, the origin rectangle and a way to ask whether the button is still
 * there. The page position is read through a function at the moment of the press, so a swipe needs
 * no new render of this button.
 */
import '../../toolkit/buttons/floatingActionButton.css';
import { useEffect, useRef } from 'react';
import type { GalleryImage } from '../../definition/GalleryImage';
import { Hero } from '../../toolkit/hero/Hero';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { useSnackBarMessenger } from '../../toolkit/snackbar/useSnackBarMessenger';
import { sharePicture } from './sharePicture';
import { shareOriginRect } from './shareOriginRect';
import './share.css';

export interface SharePictureButtonProps {
  readonly images: readonly GalleryImage[];
  /** The viewer's page position (may be fractional during a swipe). */
  readonly currentIndex: () => number;
}

/** The viewer's round share button: shares the picture on screen as a file. */
export function SharePictureButton({ images, currentIndex }: SharePictureButtonProps) {
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  const ref = useRef<HTMLButtonElement>(null);
  // A ref and not state: sharePicture asks for it long after the render that started the share,
  // and a change should not cause a render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect, since strict mode runs the cleanup and then the effect again on the same
    // ref; without this line it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <Hero tag="share" className="photo-fab-hero">
      <button
        ref={ref}
        type="button"
        className="tarsel-fab"
        aria-label="Share"
        onClick={() =>
          void sharePicture(images, currentIndex(), {
            navigator,
            // A function, so the answer is the one at the time of asking, not at the press.
            isMounted: () => mounted.current,
            origin: shareOriginRect(ref.current),
            messenger,
          })
        }
      >
        <Icon icon={MaterialIcons.share} />
      </button>
    </Hero>
  );
}
