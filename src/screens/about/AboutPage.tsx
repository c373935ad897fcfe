/*
 * Puts the about content into the shared activity scaffold, inside a scroll container handed to
 * the caller's scroll controller. The definition goes both to the scaffold and to the content.
 */
import type { AboutActivityDefinition } from '../../definition/AboutActivityDefinition';
import { ActivityPageScaffold } from '../../shell/frame/ActivityPageScaffold';
import type { ScrollController } from '../../toolkit/scroll/ScrollController';
import { AboutContent } from './AboutContent';
import './about.css';

/** The about activity's page: its content in a scroll view with an always-visible scrollbar. */
export function AboutPage({
  definition,
  scrollController,
}: {
  definition: AboutActivityDefinition;
  scrollController: ScrollController;
}) {
  // Only the presence of an image counts; the stylesheet turns the `data-tinted` attribute into
  // the tint.
  const tinted = definition.backgroundImage !== undefined;
  return (
    <ActivityPageScaffold
      activity={definition}
      body={
        <div className="about-body" data-tinted={tinted}>
          <div className="about-scroll" ref={scrollController.attach}>
            <AboutContent definition={definition} />
          </div>
        </div>
      }
    />
  );
}
