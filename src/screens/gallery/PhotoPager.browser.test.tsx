import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { PhotoPageController } from './PhotoPageController';
import { PhotoPager } from './PhotoPager';

function Pager({ controller, settled }: { controller: PhotoPageController; settled: number[] }) {
  return (
    <div style={{ position: 'relative', width: 412, height: 300, overflow: 'hidden' }}>
      <PhotoPager
        count={10}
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
});
