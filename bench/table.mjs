// Formats the results as a text table: each figure's app value, its reference and their ratio.

const ms = (v) => `${v >= 100 ? v.toFixed(0) : v >= 10 ? v.toFixed(1) : v.toFixed(2)} ms`;
const kb = (v) => `${(v / 1024).toFixed(1)} kB`;
const mb = (v) => `${(v / 1048576).toFixed(1)} MB`;
const pct = (v) => `${v.toFixed(1)} %`;
const count = (v) => `${Math.round(v)}`;
const us = (v) => (v < 1 ? `${(v * 1000).toFixed(1)} µs` : ms(v));

function cell(stat, format) {
  if (stat == null) return 'n/a';
  if (typeof stat === 'number') return Number.isFinite(stat) ? format(stat) : 'n/a';
  if (!Number.isFinite(stat.median)) return 'n/a';
  if (stat.runs > 1 && stat.min !== stat.max) return `${format(stat.median)} (${format(stat.min)}–${format(stat.max)})`;
  return format(stat.median);
}

function ratio(app, ref) {
  const a = typeof app === 'number' ? app : app?.median;
  const r = typeof ref === 'number' ? ref : ref?.median;
  if (!Number.isFinite(a) || !Number.isFinite(r)) return '';
  if (r === 0) return a === 0 ? '1.00' : '∞';
  return `${(a / r).toFixed(2)}×`;
}

/** Rows of [figure, measure, app, reference, ratio]. */
export function tableRows(results) {
  const rows = [];
  const add = (figure, measure, app, ref, format, appOk, refOk, refLabel) => {
    rows.push([
      figure,
      measure,
      appOk ? cell(app, format) : 'not available',
      refLabel ?? (refOk ? cell(ref, format) : 'not available'),
      appOk && refOk ? ratio(app, ref) : '',
    ]);
  };

  // The two timings of a start: figures 1 and 7.
  const addStart = (figure, start) => {
    const [a, r] = [start.app.available, start.reference.available];
    add(figure, 'largest contentful paint', start.app.lcp, start.reference.lcp, ms, a, r);
    add('', "first screen's pictures shown", start.app.picturesShown, start.reference.picturesShown, ms, a, r);
    return [a, r];
  };

  const cold = results.coldStart;
  if (cold) {
    const [a, r] = addStart('1 cold start', cold);
    add('2 bytes to 1st frame', 'total (as served)', cold.app.bytes?.total, cold.reference.bytes?.total, kb, a, r);
    for (const kind of ['script', 'style', 'font', 'image']) {
      add('', kind, cold.app.bytes?.[kind], cold.reference.bytes?.[kind], kb, a, r);
    }
    add('', 'requests', cold.app.requests, cold.reference.requests, count, a, r);
    const px = (v) => v.toFixed(2);
    const phone = 'grid picture px per drawn px, phone';
    add('', phone, cold.app.picturePixelsPerDrawnPixel, cold.reference.picturePixelsPerDrawnPixel, px, a, r);
    const desk = cold.desktop;
    if (desk) {
      const [da, dr] = [desk.app.available, desk.reference.available];
      const label = 'grid picture px per drawn px, 1280 px desktop';
      add('', label, desk.app.picturePixelsPerDrawnPixel, desk.reference.picturePixelsPerDrawnPixel, px, da, dr);
    }
    // The app's own screen, where the page first draws a launch picture (the same as the first frame otherwise).
    const own = "app's own screen (launch picture gone)";
    add('1a own screen', own, cold.app.ownScreen, cold.reference.picturesShown, ms, a && cold.app.ownScreen != null, r);
    add(
      '',
      'script before it, compressed',
      cold.app.ownScreenScript,
      null,
      kb,
      a && cold.app.ownScreen != null,
      false,
      '–',
    );
  }

  const scroll = results.scrolling;
  if (scroll) {
    const a = scroll.app.available;
    const r = scroll.reference.available;
    add('3 scroll 249 cells', 'frame time, median', scroll.app.frameMedian, scroll.reference.frameMedian, ms, a, r);
    add('', 'frame time, 95th pct', scroll.app.frameP95, scroll.reference.frameP95, ms, a, r);
    add('', 'long tasks > 50 ms', scroll.app.longTasks, scroll.reference.longTasks, count, a, r);
    add('', 'long-task time', scroll.app.longTaskMs, scroll.reference.longTaskMs, ms, a, r);
    add('', 'on-screen cells blank', scroll.app.blankPercent, scroll.reference.blankPercent, pct, a, r);
    add(
      '',
      'samples with a blank cell',
      scroll.app.samplesWithBlankPercent,
      scroll.reference.samplesWithBlankPercent,
      pct,
      a,
      r,
    );
  }

  const road = results.wallpaperRoad;
  if (road) {
    const a = road.app.available;
    const r = road.reference.available;
    add('4 wallpaper road', 'tap to "Set wallpaper" dialog', road.app.spanMs, road.reference.spanMs, ms, a, r);
    add('', 'longest main-thread task', road.app.longestTaskMs, road.reference.longestTaskMs, ms, a, r);
  }

  const search = results.search;
  if (search) {
    add(
      '5 search',
      `one query over ${search.tags ?? '?'} tags`,
      search.app.perCallMs,
      search.reference?.perCallMs,
      us,
      search.app.available,
      search.reference?.available,
    );
  }

  const mem = results.memory;
  if (mem) {
    const a = mem.app.available;
    const r = mem.reference.available;
    add('6 memory', 'JS heap after load', mem.app.afterLoad?.jsHeap, mem.reference.afterLoad?.jsHeap, mb, a, r);
    add('', 'JS heap after scroll down+up', mem.app.afterScroll?.jsHeap, mem.reference.afterScroll?.jsHeap, mb, a, r);
    add('', 'page total after scroll', mem.app.afterScroll?.pageTotal, mem.reference.afterScroll?.pageTotal, mb, a, r);
    const last = mem.app.viewer?.at(-1);
    const viewerOk = a && Boolean(last);
    const label = `app after scroll`;
    const n = last?.cycles ?? 50;
    add(
      '',
      `JS heap after viewer ×${n}`,
      last?.jsHeap,
      mem.app.afterScroll?.jsHeap,
      mb,
      viewerOk,
      viewerOk,
      viewerOk ? undefined : label,
    );
    add(
      '',
      `page total after viewer ×${n}`,
      last?.pageTotal,
      mem.app.afterScroll?.pageTotal,
      mb,
      viewerOk,
      viewerOk,
      viewerOk ? undefined : label,
    );
    add(
      '',
      `DOM nodes after viewer ×${n}`,
      last?.domNodes,
      mem.app.afterScroll?.domNodes,
      count,
      viewerOk,
      viewerOk,
      viewerOk ? undefined : label,
    );
  }

  if (results.warmStart) addStart('7 second start', results.warmStart);
  return rows;
}

export function formatTable(rows) {
  const header = ['figure', 'measure', 'app: median (min–max)', 'reference', 'ratio'];
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => [...String(r[i])].length)));
  const line = (r) =>
    r.map((c, i) => String(c).padEnd(widths[i] + (String(c).length - [...String(c)].length))).join(' | ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}
