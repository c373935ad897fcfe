import type { ReactNode } from 'react';
import type { GalleryActivityDefinition } from '../../definition/GalleryActivityDefinition';
import { buildActivityBannerSlot } from '../../services/ads/buildActivityBannerSlot';
import { IconButton } from '../../shell/frame/IconButton';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { black, colorToCss } from '../../toolkit/theme/Color';
import { useTheme } from '../../toolkit/theme/useTheme';
import { PhotoViewerPictures, type PhotoViewerPicturesProps } from './PhotoViewerPictures';
import './photoViewer.css';

export interface PhotoViewerFrameProps extends Omit<PhotoViewerPicturesProps, 'columnsPerRow'> {
  readonly definition: GalleryActivityDefinition;
  readonly controlsVisible: boolean;
  /** The action column, drawn over the pictures. */
  readonly actions: ReactNode;
  /** Drawn over everything (the wallpaper road's spinner). */
  readonly overlay?: ReactNode;
  /** The crop page lies over the viewer: it keeps its place but is neither seen nor reached. */
  readonly covered?: boolean;
}

/** The viewer: the app bar while the controls show, the swipeable pictures, the actions, the banner slot. */
export function PhotoViewerFrame(props: PhotoViewerFrameProps) {
  const { images, definition, currentIndex, controlsVisible } = props;
  const navigator = useNavigator();
  const scheme = useTheme().colorScheme;
  const title = images[currentIndex]?.title ?? '';
  return (
    <div
      className="photo-viewer"
      data-controls-visible={controlsVisible}
      data-covered={props.covered || undefined}
      inert={props.covered}
      aria-hidden={props.covered || undefined}
      style={{ backgroundColor: colorToCss(controlsVisible ? scheme.background : black) }}
    >
      <div className="photo-viewer-stage">
        <PhotoViewerPictures
          images={images}
          columnsPerRow={definition.columnsPerRow}
          currentIndex={currentIndex}
          pageController={props.pageController}
          scaleController={props.scaleController}
          zoomed={props.zoomed}
          onPageSettled={props.onPageSettled}
          onToggleControls={props.onToggleControls}
          onZoomedChange={props.onZoomedChange}
        />
        {controlsVisible && (
          <header className="photo-app-bar">
            {navigator.canPop() && (
              <IconButton
                icon={MaterialIcons.arrowBack}
                label="Back"
                className="photo-icon-button"
                onPress={() => navigator.pop()}
              />
            )}
            <h1>{title}</h1>
          </header>
        )}
        {props.actions}
        {props.overlay}
      </div>
      <div className="photo-bottom-bar">{buildActivityBannerSlot(definition)}</div>
    </div>
  );
}
