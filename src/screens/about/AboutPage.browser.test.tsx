/*
 * Runs the about page in a real browser inside a booted test app and checks its texts, layout,
 * link button and background tint. Each test boots its own app into the shared `app` variable,
 * pushes the about route and waits for the content before it looks at anything. The lookup helpers
 * read `app`, so they work only after that boot.
 */
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AboutActivityDefinition } from '../../definition/AboutActivityDefinition';
import { aboutActivity } from '../../definition/app/aboutActivity';
import { aboutRoute } from '../../definition/app/routes';
import { AssetImage } from '../../definition/AssetImage';
import { bootTestApp, type TestApp } from '../../startup/testing/bootTestApp';
import { registerPageBuilder } from '../../definition/pageBuilders';
import { buildActivityPage } from '../../shell/app/buildActivityPage';
import { ScrollController } from '../../toolkit/scroll/ScrollController';
import { AboutPage } from './AboutPage';

const noAds = async () => {};
let app: TestApp | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before its app was booted; clearing the variable
  // keeps the next test from using an unmounted app.
  await app?.unmount();
  app = undefined;
});

/** The about page on top, once it has been built. */
async function aboutRegion(): Promise<HTMLElement> {
  // The push is not awaited and the page appears later, so the lookup is repeated until the
  // content exists; only then is the `!` below justified.
  await vi.waitFor(() =>
    expect(app!.container.querySelector('[aria-label="About page"] .about-content')).not.toBeNull(),
  );
  return app!.container.querySelector<HTMLElement>('[aria-label="About page"]')!;
}

const developerButton = () => app!.container.querySelector<HTMLButtonElement>('.about-developer-button')!;

async function openAbout(): Promise<HTMLElement> {
  // A fixed viewport, set before booting, so the layout checks do not depend on the runner's
  // window size.
  await page.viewport(400, 700);
  app = await bootTestApp({ startAds: noAds });
  // Not awaited, since a pushed route's promise may settle only when the route is popped.
  void app.navigator.pushNamed(aboutRoute);
  return aboutRegion();
}

describe('AboutPage', () => {
  it('shows the versions, the app, the publisher, and no tint without a background image', async () => {
    const region = await openAbout();
    const content = region.querySelector('.about-content')!;
    // The query returns elements in document order, so this checks the order of the texts as well
    // as their wording.
    expect([...content.querySelectorAll('p, h1, button')].map((element) => element.textContent)).toEqual([
      'VERSION 2.61.5 / 2',
      'Tarsel',
      'Quorrel Apps',
      "DEVELOPER'S PAGE (AD)",
      '',
    ]);
    // Fully transparent, the computed value of an element with no background colour.
    expect(getComputedStyle(region.querySelector('.about-body')!).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The content fills the visible height: the button sits at the bottom of the scroll view.
    const scroll = region.querySelector<HTMLElement>('.about-scroll')!;
    expect(content.getBoundingClientRect().height).toBeGreaterThanOrEqual(scroll.clientHeight);
    expect(getComputedStyle(scroll).overflowY).toBe('scroll');
  });

  it("opens the developer's page outside the app; a refused address leaves the page as it is", async () => {
    await openAbout();
    const address = aboutActivity().developerPageUrl;
    developerButton().click();
    await vi.waitFor(() =>
      expect(app!.platform.urlLauncher.launched).toEqual([{ url: address, options: { external: true } }]),
    );

    // From here on the fake launcher rejects this address, so the second click takes the failing
    // path.
    app!.platform.urlLauncher.refuse(address);
    const failures: unknown[] = [];
    const onRejection = (event: PromiseRejectionEvent) => {
      failures.push(event.reason);
      // Keeps the expected rejection from being reported as an error of the test run.
      event.preventDefault();
    };
    window.addEventListener('unhandledrejection', onRejection);
    try {
      developerButton().click();
      await vi.waitFor(() => expect(String(failures[0])).toBe(`Error: Could not launch ${address}`));
    } finally {
      window.removeEventListener('unhandledrejection', onRejection);
    }
    // Still the one launch from the first click: the refused one was not recorded.
    expect(app!.platform.urlLauncher.launched).toHaveLength(1);
    expect(app!.container.querySelector('.about-version')?.textContent).toBe('VERSION 2.61.5 / 2');
  });

  it('tints its content when the activity has a background image', async () => {
    app = await bootTestApp({ startAds: noAds });
    // Copies the app's own about settings and changes just the image, so the tint can come from
    // nothing else.
    const withImage = new AboutActivityDefinition({
      ...aboutActivity().toInit(),
      backgroundImage: new AssetImage('downloaded_assets/file_1685221427760.jpg'),
    });
    // Registered before the push, so the about route builds this page with the image.
    registerPageBuilder(
      'about',
      buildActivityPage<'about'>(() => <AboutPage definition={withImage} scrollController={new ScrollController()} />),
    );
    void app.navigator.pushNamed(aboutRoute);
    const body = (await aboutRegion()).querySelector('.about-body')!;
    expect(getComputedStyle(body).backgroundColor).toBe('rgba(0, 0, 0, 0.45)');
  });
});
