// Instrumentation added to every benchmarked page before its own scripts run. It records long
// tasks, the largest contentful paint and resource timings, and checks the gallery pictures on
// screen, so the app and the static reference are observed in exactly the same way.
/* global window, document, performance, PerformanceObserver, requestAnimationFrame, getComputedStyle, MutationObserver, addEventListener, innerWidth, innerHeight, devicePixelRatio, HTMLImageElement, Element */
function installProbe() {
  const picture = /\/(thumbs|downloaded_assets)\/photogallery_[^/]+\/file_\d+(-\d+)?\.(jpg|webp)/;
  const bench = {
    longTasks: [],
    lcp: null,
    fcp: null,
    picturesShownAt: null,
    frames: null,
    blank: null,
  };
  window.__bench = bench;
  try {
    performance.setResourceTimingBufferSize(5000);
  } catch {
    // Older engines keep their default buffer.
  }
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // An entry type this browser does not report stays empty.
    }
  };
  observe('longtask', (e) => bench.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('largest-contentful-paint', (e) => {
    const el = e.element;
    bench.lcp = {
      time: e.renderTime || e.loadTime || e.startTime,
      size: e.size,
      url: e.url || '',
      tag: el ? el.tagName.toLowerCase() : '',
    };
  });
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  });

  const isPicture = (el) => el instanceof HTMLImageElement && picture.test(el.currentSrc || el.src);
  const isDecoded = (img) => img.complete && img.naturalWidth > 0;

  // A cell is the nearest box around the hit that is square and about half the screen wide.
  function cellOf(el) {
    const min = innerWidth * 0.3;
    const max = innerWidth * 0.6;
    for (let node = el, depth = 0; node && node instanceof Element && depth < 8; node = node.parentElement, depth++) {
      const r = node.getBoundingClientRect();
      if (Math.abs(r.width - r.height) <= 2 && r.width >= min && r.width <= max) return node;
    }
    return null;
  }

  function filled(hit, cell, x, y) {
    if (isPicture(hit)) return isDecoded(hit);
    if (cell.querySelector('[role="progressbar"]')) return false;
    const imgs = isPicture(cell) ? [cell] : [...cell.querySelectorAll('img')].filter(isPicture);
    return imgs.some((img) => {
      const r = img.getBoundingClientRect();
      return isDecoded(img) && x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    });
  }

  /**
   * Gallery pictures on screen and how many of them are blank (not loaded and decoded yet).
   * Reads image boxes only: hit-testing on every sample would itself slow the page down.
   */
  bench.sampleCells = () => {
    let cells = 0;
    let blank = 0;
    for (const img of document.images) {
      if (!isPicture(img)) continue;
      const r = img.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      cells++;
      if (!isDecoded(img)) blank++;
    }
    return { cells, blank };
  };

  /** Centre of the first cell on screen, hit-tested down the left column. */
  bench.firstCell = () => {
    const x = innerWidth * 0.25;
    for (let y = 20; y < innerHeight; y += 20) {
      const hit = document.elementFromPoint(x, y);
      const cell = hit && cellOf(hit);
      if (cell && filled(hit, cell, x, y)) {
        const r = cell.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
    }
    return null;
  };

  // An image picked from a srcset reports a natural width divided by its density; the picked
  // candidate's "w" descriptor is its real width in pixels.
  const pixelWidth = (img) => {
    const sets = [img.srcset, ...[...(img.parentElement?.querySelectorAll('source') ?? [])].map((s) => s.srcset)];
    for (const set of sets) {
      for (const candidate of (set || '').split(',')) {
        const [url, descriptor] = candidate.trim().split(/\s+/);
        if (url && descriptor?.endsWith('w') && new URL(url, document.baseURI).href === img.currentSrc)
          return Number(descriptor.slice(0, -1));
      }
    }
    return img.naturalWidth;
  };

  /** Visible gallery images with their decoded and drawn widths (device pixels). */
  bench.visiblePictures = () =>
    [...document.images].filter(isPicture).flatMap((img) => {
      const r = img.getBoundingClientRect();
      if (r.bottom <= 0 || r.top >= innerHeight || r.width === 0) return [];
      return [{ src: img.currentSrc || img.src, natural: pixelWidth(img), drawn: r.width * devicePixelRatio }];
    });

  // Cold start: the first frame in which at least four cells are on screen and none is blank.
  const watchFirstScreen = () => {
    const sample = bench.sampleCells();
    if (sample.cells >= 4 && sample.blank === 0) {
      bench.picturesShownAt = performance.now();
      return;
    }
    requestAnimationFrame(watchFirstScreen);
  };
  requestAnimationFrame(watchFirstScreen);

  /** Records every frame's time and, every `sampleEveryMs`, the blank cells on screen. */
  bench.startFrames = (sampleEveryMs = 100) => {
    const frames = { times: [], samples: 0, cellSamples: 0, blankCellSamples: 0, samplesWithBlank: 0, running: true };
    bench.frames = frames;
    let lastSample = 0;
    const tick = (now) => {
      if (!frames.running) return;
      frames.times.push(now);
      if (now - lastSample >= sampleEveryMs) {
        lastSample = now;
        const s = bench.sampleCells();
        frames.samples++;
        frames.cellSamples += s.cells;
        frames.blankCellSamples += s.blank;
        if (s.blank > 0) frames.samplesWithBlank++;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    frames.startedAt = performance.now();
  };
  bench.stopFrames = () => {
    const frames = bench.frames;
    frames.running = false;
    frames.stoppedAt = performance.now();
    const { times, samples, cellSamples, blankCellSamples, samplesWithBlank, startedAt, stoppedAt } = frames;
    return { times, samples, cellSamples, blankCellSamples, samplesWithBlank, startedAt, stoppedAt };
  };

  /** The scroller that holds the gallery (an element or the document), and whether it is at its end. */
  bench.scrollState = () => {
    const img = [...document.images].find(isPicture);
    let node = img ? img.parentElement : null;
    while (node && node !== document.body && node !== document.documentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) break;
      node = node.parentElement;
    }
    const el = node && node !== document.body && node !== document.documentElement ? node : document.scrollingElement;
    const box = el === document.scrollingElement ? { top: 0, bottom: innerHeight } : el.getBoundingClientRect();
    return {
      boxTop: Math.max(0, box.top),
      boxBottom: Math.min(innerHeight, box.bottom),
      top: el.scrollTop,
      height: el.scrollHeight,
      client: el.clientHeight,
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 4,
      atTop: el.scrollTop <= 1,
    };
  };
  bench.scrollBy = (dy) => {
    const img = [...document.images].find(isPicture);
    let node = img ? img.parentElement : null;
    while (node && node !== document.body && node !== document.documentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) break;
      node = node.parentElement;
    }
    const el = node && node !== document.body && node !== document.documentElement ? node : document.scrollingElement;
    el.scrollBy(0, dy);
  };

  /**
   * Stamps the first frame at which `text` is part of the page, and resolves `watch.shown` then.
   * Only what each mutation adds is read, so watching costs the page next to nothing.
   */
  bench.watchText = (text) => {
    const watch = { text, at: null };
    watch.shown = new Promise((resolve) => {
      watch.resolve = resolve;
    });
    bench.textWatch = watch;
    const holds = (node) => (node.textContent ?? '').includes(text);
    const check = (records) => {
      if (watch.domAt !== undefined) return;
      const added = records.some((r) => (r.type === 'characterData' ? holds(r.target) : [...r.addedNodes].some(holds)));
      if (!added) return;
      watch.domAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        watch.at = performance.now();
        watch.resolve(watch.at);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    return watch;
  };

  /** Time of the last pointer-down or touch-start, as the event saw it. */
  const stampInput = (event) => {
    bench.lastInputAt = event.timeStamp;
  };
  addEventListener('pointerdown', stampInput, true);
  addEventListener('touchstart', stampInput, { capture: true, passive: true });
}

export const probeScript = `(${installProbe.toString()})();`;
