// Plain-language notes on ratios that point at an avoidable cost.

const kb = (v) => `${(v / 1024).toFixed(0)} kB`;

export function findings(results) {
  const notes = [];
  const cold = results.coldStart;
  if (cold?.app.available) {
    const { bytes } = cold.app;
    const script = bytes.script.median;
    if (script > 100 * 1024 && script > bytes.total.median * 0.4)
      notes.push(
        `${kb(script)} of script (${((100 * script) / bytes.total.median).toFixed(0)} % of ${kb(bytes.total.median)}) load before the first gallery frame`,
      );
    const natural = cold.app.pictureNaturalWidth?.median;
    const drawn = cold.app.pictureDrawnWidth?.median;
    if (natural > drawn * 1.5)
      notes.push(
        `grid pictures are decoded at ${natural} px wide for cells drawn ${drawn.toFixed(0)} device px wide (sources: ${cold.app.pictureSources.join(', ')})`,
      );
    const density = cold.app.picturePixelsPerDrawnPixel?.median;
    if (density < 1)
      notes.push(`grid pictures have ${density.toFixed(2)} decoded pixels per drawn device pixel: they look blurry`);
    if (cold.reference.available) {
      const r = cold.app.picturesShown.median / cold.reference.picturesShown.median;
      if (r > 2) notes.push(`the first screen's pictures show ${r.toFixed(1)}× later than in the static page`);
    }
  }
  const scroll = results.scrolling;
  if (scroll?.app.available) {
    if (!scroll.app.reachedEnd) notes.push('a scroll run did not reach the last cell');
    if (scroll.app.longTasks.median > 0)
      notes.push(
        `${scroll.app.longTasks.median} long tasks (${scroll.app.longTaskMs.median.toFixed(0)} ms) while scrolling the grid`,
      );
    if (scroll.reference.available && scroll.app.blankPercent.median > scroll.reference.blankPercent.median + 2)
      notes.push(
        `${scroll.app.blankPercent.median.toFixed(1)} % of on-screen cells are blank while scrolling (static page ${scroll.reference.blankPercent.median.toFixed(1)} %)`,
      );
  }
  const road = results.wallpaperRoad;
  if (road?.app.available && road.app.longestTaskMs.median > 50)
    notes.push(
      `the crop blocks the main thread for up to ${road.app.longestTaskMs.median.toFixed(0)} ms (a bare worker: ${road.reference.available ? road.reference.longestTaskMs.median.toFixed(0) + ' ms' : 'n/a'})`,
    );
  const mem = results.memory;
  const viewer = mem?.app.viewer ?? [];
  const last = viewer.at(-1);
  if (last && mem.app.afterScroll) {
    const base = mem.app.afterScroll;
    // The first openings load the viewer's code and caches; growth after them is what a leak looks like.
    const warm = viewer.length > 1 ? viewer[0] : base;
    const perOpening = (last.jsHeap - warm.jsHeap) / Math.max(1, last.cycles - (warm.cycles ?? 0));
    notes.push(
      `JS heap ${(base.jsHeap / 1048576).toFixed(1)} MB before the viewer, ${(warm.jsHeap / 1048576).toFixed(1)} MB after ${warm.cycles ?? 0} openings, ` +
        `${(last.jsHeap / 1048576).toFixed(1)} MB after ${last.cycles}: ${(perOpening / 1024).toFixed(1)} kB per opening after the first ${warm.cycles ?? 0}`,
    );
    if (last.domNodes > base.domNodes * 1.2)
      notes.push(`DOM nodes grow from ${base.domNodes} to ${last.domNodes} over ${last.cycles} viewer openings`);
  }
  if (mem?.app.viewerError) notes.push(`viewer cycles stopped: ${mem.app.viewerError}`);
  return notes;
}
