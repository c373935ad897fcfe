import { useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryActivityDefinition } from '../../definition/GalleryActivityDefinition';
import type { GalleryImage } from '../../definition/GalleryImage';
import { useBackHandler } from '../../toolkit/navigator/useBackHandler';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { useSnackBarMessenger } from '../../toolkit/snackbar/useSnackBarMessenger';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { useBlocListener } from '../../toolkit/state/useBlocListener';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { useBlocState } from '../../toolkit/state/useBlocState';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { useTheme } from '../../toolkit/theme/useTheme';
import { SharePictureButton } from '../share/SharePictureButton';
import { CropController } from '../wallpaper/CropController';
import { SetAsWallpaperButton } from '../wallpaper/SetAsWallpaperButton';
import { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { onSetWallpaperState } from '../wallpaper/onSetWallpaperState';
import { onWallpaperImageState } from '../wallpaper/onWallpaperImageState';
import { WallpaperImageCubit } from '../wallpaper/WallpaperImageCubit';
import { WallpaperBusyOverlay } from '../wallpaper/WallpaperBusyOverlay';
import { WallpaperIdle, WallpaperImageLoaded, type WallpaperImageState } from '../wallpaper/wallpaperImageStates';
import { buildViewerActions } from './buildViewerActions';
import { PhotoCropFrame } from './PhotoCropFrame';
import { PhotoPageController } from './PhotoPageController';
import { PhotoScaleController } from './PhotoScaleController';
import { PhotoViewerFrame } from './PhotoViewerFrame';
import { useOwned } from './useOwned';
import './photoViewer.css';

export interface PhotoViewerPageProps {
  /** Position of the tapped picture. */
  readonly startIndex: number;
  readonly images: readonly GalleryImage[];
  readonly definition: GalleryActivityDefinition;
}

/**
 * The full-screen viewer of the gallery's pictures. It owns the two state
 * holders of the wallpaper road, whose states turn it into the crop page and back.
 */
export function PhotoViewerPage(props: PhotoViewerPageProps) {
  const appTheme = useTheme();
  return (
    <ThemeProvider theme={props.definition.theme ?? appTheme}>
      <BlocProvider type={WallpaperImageCubit} create={() => new WallpaperImageCubit()}>
        <BlocProvider type={SetWallpaperCubit} create={() => new SetWallpaperCubit()}>
          <PhotoViewerBody {...props} />
        </BlocProvider>
      </BlocProvider>
    </ThemeProvider>
  );
}

/** The body is built again only when the crop page comes or goes; the spinner follows the other states. */
function cropPageChanges(previous: WallpaperImageState, next: WallpaperImageState): boolean {
  return previous instanceof WallpaperImageLoaded || next instanceof WallpaperImageLoaded;
}

function PhotoViewerBody({ startIndex, images, definition }: PhotoViewerPageProps) {
  const [cropController] = useState(() => new CropController());
  const [pageController] = useState(() => new PhotoPageController(startIndex));
  const scaleController = useOwned(
    () => new PhotoScaleController(),
    (controller) => controller.dispose(),
  );
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const wallpaperCubit = useBlocRead(WallpaperImageCubit);
  const setWallpaperCubit = useBlocRead(SetWallpaperCubit);
  const wallpaperState = useBlocState(wallpaperCubit, cropPageChanges);
  const theme = useTheme();
  const messenger = useSnackBarMessenger();
  const navigator = useNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(setWallpaperCubit, (state) => onSetWallpaperState(state, { theme, messenger }));
  useBlocListener(wallpaperCubit, (state) => {
    void onWallpaperImageState(state, {
      theme,
      messenger,
      navigator,
      setWallpaperCubit,
      isMounted: () => mounted.current,
    });
  });

  useEffect(
    () =>
      scaleController.listen((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleController],
  );

  // The system back on the crop page closes it, as its close button does, and leaves the viewer.
  useBackHandler(() => {
    if (!(wallpaperCubit.state instanceof WallpaperImageLoaded)) return false;
    wallpaperCubit.emit(new WallpaperIdle());
    return true;
  });

  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const zoom = useCallback(() => {
    scaleController.setScaleState('covering');
    setControlsVisible(false);
  }, [scaleController]);

  const image = images[currentIndex];
  const cropping = wallpaperState instanceof WallpaperImageLoaded;
  // The viewer stays built under the crop page, so it comes back at the same picture without work.
  return (
    <>
      <PhotoViewerFrame
        images={images}
        definition={definition}
        currentIndex={currentIndex}
        controlsVisible={controlsVisible}
        pageController={pageController}
        scaleController={scaleController}
        onPageSettled={setCurrentIndex}
        onToggleControls={toggleControls}
        onZoomedChange={setZoomed}
        zoomed={zoomed}
        overlay={<WallpaperBusyOverlay />}
        covered={cropping}
        actions={buildViewerActions({
          controlsVisible,
          onZoom: zoom,
          shareButton: <SharePictureButton images={images} currentIndex={() => pageController.page ?? 0} />,
          setAsWallpaperButton: image ? <SetAsWallpaperButton image={image} /> : null,
        })}
      />
      {cropping && (
        <PhotoCropFrame
          title={image?.title ?? ''}
          definition={definition}
          controller={cropController}
          bytes={wallpaperState.bytes}
        />
      )}
    </>
  );
}
