import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { PhotoPageController } from './PhotoPageController';
import { PhotoPager } from './PhotoPager';

function Pager({
  controller,
  settled,
  count = 10,
}: {
  controller: PhotoPageController;
  settled: number[];
  count?: number;
}) {
  return (
    <div style={{ position: 'relative', width: 412, height: 300, overflow: 'hidden' }}>
      <PhotoPager
        count={count}
        controller={controller}
        locked={false}
        onPageSettled={(page) => settled.push(page)}
        renderPage={(page) => <p>page {page}</p>}
      />
    </div>
  );
}

describe('PhotoPager', () => {
  it('keeps the settled page: a pager built again with the controller starts there', async () => {
    const controller = new PhotoPageController(2);
    const settled: number[] = [];
    const first = await render(<Pager controller={controller} settled={settled} />);
    await expect.poll(() => controller.page).toBeCloseTo(2, 2);
    controller.jumpToPage(6);
    await expect.poll(() => settled, { timeout: 3000 }).toEqual([6]);
    await first.unmount();

    await render(<Pager controller={controller} settled={settled} />);
    await expect.poll(() => controller.page).toBeCloseTo(6, 2);
    expect(controller.restsOn(6)).toBe(true);
    expect(controller.initialPage).toBe(2);
  });

  it('far down a long list, builds boxes only around the shown page, each where its page lies', async () => {
    const controller = new PhotoPageController(200);
    const settled: number[] = [];
    await render(<Pager controller={controller} settled={settled} count={249} />);
    await expect.poll(() => controller.page).toBeCloseTo(200, 2);
    const pager = document.querySelector<HTMLElement>('.photo-pager')!;
    const boxes = () =>
      [...document.querySelectorAll<HTMLElement>('.photo-page')].map((box) => ({
        page: Number(box.dataset.page),
        // Where the box starts in the pager's content, in pages.
        offset:
          (box.getBoundingClientRect().left - pager.getBoundingClientRect().left + pager.scrollLeft) /
          controller.pageWidth,
      }));
    const around = (page: number) => [-2, -1, 0, 1, 2].map((d) => ({ page: page + d, offset: page + d }));
    expect(boxes().map(({ page, offset }) => ({ page, offset: Math.round(offset * 1000) / 1000 }))).toEqual(
      around(200),
    );
    expect(document.querySelector('.photo-page[data-page="200"]')!.textContent).toBe('page 200');

    controller.animateToPage(201);
    await expect.poll(() => settled, { timeout: 3000 }).toEqual([201]);
    await expect.poll(() => boxes().map(({ page }) => page)).toEqual([199, 200, 201, 202, 203]);

    // The last page, and back to the first: each move lands on its page.
    controller.jumpToPage(248);
    await expect.poll(() => settled, { timeout: 3000 }).toEqual([201, 248]);
    expect(boxes().map(({ page }) => page)).toEqual([246, 247, 248]);
    controller.jumpToPage(0);
    await expect.poll(() => settled, { timeout: 3000 }).toEqual([201, 248, 0]);
    expect(controller.restsOn(0)).toBe(true);
    expect(boxes().map(({ page }) => page)).toEqual([0, 1, 2]);
  });
});
