/*
 * Lays out the about page's texts and its link button from two sources: the app config gives the
 * versions and the title, the activity definition the publisher and the link's address. The click
 * does not wait for the launch, so a refused address ends as an unhandled rejection and the page
 * stays as it is.
 */
import type { AboutActivityDefinition } from '../../definition/AboutActivityDefinition';
import { useAppConfig } from '../../shell/app/useAppConfig';
import { openExternally } from '../../shell/utils/openExternally';

/** The about page's column: versions, app title, publisher, the developer's page and the description. */
export function AboutContent({ definition }: { definition: AboutActivityDefinition }) {
  // Builder version 2.61.5 with version name 2 gives the line `VERSION 2.61.5 / 2`.
  const config = useAppConfig();
  return (
    <div className="about-content">
      <p className="about-version">{`VERSION ${config.builderVersion} / ${config.versionName}`}</p>
      <div className="about-gap-8" />
      <h1 className="about-app-title">{config.appTitle}</h1>
      <div className="about-gap-10" />
      <p className="about-publisher">{definition.publisherName}</p>
      <div className="about-flexible-space" />
      <button
        type="button"
        className="about-developer-button"
        onClick={() => void openExternally(definition.developerPageUrl)}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </button>
      <div className="about-gap-8" />
      <p className="about-description" />
      <div className="about-gap-32" />
    </div>
  );
}
