import { useEffect, useLayoutEffect, useMemo } from 'react';
import type { GalleryActivityDefinition } from '../../definition/GalleryActivityDefinition';
import { ActivityPageScaffold } from '../../shell/frame/ActivityPageScaffold';
import { logMessage } from '../../shell/utils/logMessage';
import { BlocConsumer } from '../../toolkit/state/BlocConsumer';
import { afterFirstFrame } from '../../toolkit/scheduling/afterFirstFrame';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { buildGalleryStateView } from './buildGalleryStateView';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryScrollController } from './GalleryScrollController';
import { onGalleryState } from './onGalleryState';
import { preloadPhotoViewer } from './openPhotoViewer';
import { useOwned } from './useOwned';
import { useScreenMetrics } from './useScreenMetrics';
import './gallery.css';

/** The gallery activity's page: its pictures as a grid, in the activity's page frame. */
export function GalleryPage({ definition }: { definition: GalleryActivityDefinition }) {
  const scrollController = useOwned(
    () => new GalleryScrollController(),
    (controller) => controller.dispose(),
  );
  const cubit = useOwned(
    () => new GalleryCubit(new GalleryContentSource(definition.pictures)),
    (holder) => void holder.close(),
  );
  const { width, height, viewInsetBottom } = useScreenMetrics();

  // Every change of the screen's metrics (rotation, keyboard) loads the gallery again, as the first build does.
  // Before the first paint, so the pictures follow the page frame at once.
  useLayoutEffect(() => {
    void cubit.loadGallery();
  }, [cubit, width, height, viewInsetBottom]);

  // The viewer's code comes once the grid is on screen, so a tap opens it at once.
  useEffect(() => {
    void afterFirstFrame()
      .then(preloadPhotoViewer)
      .catch(() => {
        // A tap asks again.
      });
  }, []);

  useEffect(
    () =>
      scrollController.addListener(() => {
        const position = scrollController.position;
        if (scrollController.atEnd && !position.outOfRange && position.userScrollDirection === 'reverse') {
          logMessage('onPaginationTriggered');
          void cubit.loadMoreGallery();
        }
      }),
    [scrollController, cubit],
  );

  // Hashing every picture is not free: once per list, not at every build of the page.
  const picturesKey = useMemo(() => definition.pictures.hashCode(), [definition.pictures]);
  const view = { cubit, scrollController, definition };
  return (
    <ActivityPageScaffold
      activity={definition}
      body={
        <div className="gallery-body">
          <BlocProvider key={picturesKey} type={GalleryCubit} value={cubit}>
            <BlocConsumer
              holder={cubit}
              builder={(state) => buildGalleryStateView(view, state)}
              listener={(state) => onGalleryState(view, state)}
            />
          </BlocProvider>
        </div>
      }
    />
  );
}
