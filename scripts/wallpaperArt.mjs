// Seeded SVG artwork for the bundled wallpapers, the dashboard background and the drawer header.

/** Small, fast, seedable PRNG (mulberry32). */
export function seededRandom(seed) {
  let a = (seed ^ 0x9e3779b9) >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Warm up so that neighbouring seeds diverge at once.
  for (let i = 0; i < 8; i++) next();
  const rnd = {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
  return rnd;
}

const f = (v) => (Math.round(v * 10) / 10).toString();
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
const wrapHue = (h) => ((h % 360) + 360) % 360;

/** CSS colour text of an HSL colour (hue in degrees, saturation and lightness in percent). */
export function hsl(h, s, l, a = 1) {
  const hh = wrapHue(h).toFixed(1);
  const ss = clamp(s, 0, 100).toFixed(1);
  const ll = clamp(l, 0, 100).toFixed(1);
  return a >= 1 ? `hsl(${hh},${ss}%,${ll}%)` : `hsla(${hh},${ss}%,${ll}%,${a.toFixed(3)})`;
}

/**
 * A blurred layer. Blurs are costly at full size, so the renderer draws these at a fraction of the
 * size and lays the result back in, scaled up: a blurred picture loses nothing by it.
 */
function soft(content, blur, { blend = 'normal', opacity = 1 } = {}) {
  return { soft: content, blur, blend, opacity };
}

/** Art is the canvas size, its shared defs and its body: SVG fragments and soft layers, bottom first. */
function art(width, height, defs, body) {
  return { width, height, defs: defs.join(''), body };
}

function linearGradient(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

function radialGradient(id, stops) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<radialGradient id="${id}">${s}</radialGradient>`;
}

/** A smooth closed-at-the-bottom path through the points (Catmull-Rom as cubic Béziers). */
function smoothPath(points, bottom) {
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += ` C${f(c1x)},${f(c1y)} ${f(c2x)},${f(c2y)} ${f(p2[0])},${f(p2[1])}`;
  }
  if (bottom !== undefined) {
    d += ` L${f(points[points.length - 1][0])},${f(bottom)} L${f(points[0][0])},${f(bottom)} Z`;
  }
  return d;
}

/** A mountain ridge by midpoint displacement, from x=-20 to width+20. */
function ridge(rnd, width, baseY, height, roughness, levels = 7) {
  const count = 2 ** levels;
  const ys = new Array(count + 1).fill(0);
  ys[0] = rnd.range(-0.5, 0.5) * height;
  ys[count] = rnd.range(-0.5, 0.5) * height;
  let step = count;
  let amp = height;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + rnd.range(-0.5, 0.5) * amp;
    }
    step = half;
    amp *= roughness;
  }
  const span = width + 40;
  return ys.map((y, i) => [-20 + (span * i) / count, baseY + y]);
}

function ridgePath(points, bottom) {
  return (
    `M${f(points[0][0])},${f(bottom)} ` +
    points.map(([x, y]) => `L${f(x)},${f(y)}`).join(' ') +
    ` L${f(points[points.length - 1][0])},${f(bottom)} Z`
  );
}

function stars(rnd, width, maxY, count, color = '#ffffff') {
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = rnd.range(0, width);
    const y = Math.pow(rnd.next(), 1.4) * maxY;
    const r = rnd.chance(0.06) ? rnd.range(1.8, 3) : rnd.range(0.6, 1.7);
    out.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}" opacity="${rnd.range(0.25, 0.95).toFixed(2)}"/>`,
    );
  }
  return out;
}

// Each style draws onto a width × height canvas from a seeded PRNG and a base hue.

function aurora(rnd, w, h, hue) {
  const skyHue = 205 + (hue % 60);
  const defs = [
    linearGradient('sky', [
      [0, hsl(skyHue, 60, 6)],
      [0.5, hsl(skyHue + 15, 55, 14)],
      [0.8, hsl(skyHue + 30, 45, 18)],
      [1, hsl(skyHue + 35, 45, 8)],
    ]),
  ];
  const body = [`<rect width="${w}" height="${h}" fill="url(#sky)"/>`];
  body.push(...stars(rnd, w, h * 0.85, rnd.int(160, 280)));
  const curtains = rnd.int(2, 4);
  const aHue = rnd.pick([115, 140, 160, 175, 290, 320]) + rnd.range(-12, 12);
  const glow = [];
  const rays = [];
  for (let i = 0; i < curtains; i++) {
    const id = `cu${i}`;
    const lowHue = aHue + i * rnd.range(12, 30);
    const topHue = lowHue + rnd.range(60, 140);
    defs.push(
      linearGradient(id, [
        [0, hsl(topHue, 80, 60), 0],
        [0.45, hsl(topHue, 80, 62), 0.45],
        [0.85, hsl(lowHue, 90, 62), 0.9],
        [1, hsl(lowHue, 95, 75), 1],
      ]),
    );
    // The lower edge of the curtain sweeps across the sky; its light rises above it.
    const y0 = h * rnd.range(0.32, 0.62);
    const tall = h * rnd.range(0.18, 0.32);
    const edge = [];
    const segs = 6;
    for (let k = 0; k <= segs; k++) edge.push([-120 + ((w + 240) * k) / segs, y0 + rnd.range(-1, 1) * h * 0.08]);
    const top = [...edge].reverse().map(([x, y]) => [x, y - tall]);
    const d = `${smoothPath(edge)} L${smoothPath(top).slice(1)} Z`;
    glow.push(`<path d="${d}" fill="url(#${id})" opacity="${rnd.range(0.55, 0.85).toFixed(2)}"/>`);
    // Vertical rays give the curtain its folds.
    const count = rnd.int(26, 44);
    for (let k = 0; k < count; k++) {
      const t = rnd.next();
      const x = -120 + (w + 240) * t;
      const seg = Math.min(segs - 1, Math.floor(t * segs));
      const local = t * segs - seg;
      const y = edge[seg][1] + (edge[seg + 1][1] - edge[seg][1]) * local;
      const len = tall * rnd.range(0.5, 1.1);
      rays.push(
        `<rect x="${f(x)}" y="${f(y - len)}" width="${f(rnd.range(6, 22))}" height="${f(len)}" fill="url(#${id})" ` +
          `opacity="${rnd.range(0.25, 0.6).toFixed(2)}"/>`,
      );
    }
  }
  body.push(soft(glow.join(''), w * 0.05, { blend: 'screen' }));
  body.push(soft(rays.join(''), 9, { blend: 'screen' }));
  // Dark hills at the bottom.
  const layers = rnd.int(2, 3);
  for (let i = 0; i < layers; i++) {
    const base = h * (0.8 + i * 0.06);
    body.push(
      `<path d="${ridgePath(ridge(rnd, w, base, h * 0.12, 0.55), h + 10)}" fill="${hsl(skyHue + 20, 40, 8 - i * 3)}"/>`,
    );
  }
  return art(w, h, defs, body);
}

// Sky palettes as hue, saturation and lightness of the top, middle and horizon bands.
const SUNSET_SKIES = [
  [
    [250, 55, 16],
    [310, 60, 45],
    [25, 95, 68],
  ],
  [
    [220, 60, 18],
    [350, 65, 50],
    [35, 100, 66],
  ],
  [
    [200, 60, 22],
    [190, 45, 55],
    [40, 90, 75],
  ],
  [
    [270, 45, 14],
    [5, 70, 48],
    [20, 100, 62],
  ],
  [
    [215, 50, 30],
    [260, 35, 62],
    [330, 80, 80],
  ],
  [
    [180, 55, 14],
    [40, 60, 45],
    [50, 100, 70],
  ],
];

function sunset(rnd, w, h, hue) {
  const sky = SUNSET_SKIES[Math.floor(hue / 60) % SUNSET_SKIES.length].map(([hh, ss, ll]) => [
    hh + rnd.range(-12, 12),
    ss + rnd.range(-8, 8),
    ll + rnd.range(-4, 4),
  ]);
  const top = hsl(...sky[0]);
  const mid = hsl(...sky[1]);
  const warm = wrapHue(sky[2][0]);
  const horizon = hsl(...sky[2]);
  const horizonY = rnd.range(0.42, 0.58);
  const defs = [
    linearGradient('sky', [
      [0, top],
      [horizonY * 0.6, mid],
      [horizonY, horizon],
      [1, horizon],
    ]),
    radialGradient('glow', [
      [0, hsl(warm + 15, 100, 85), 0.9],
      [0.25, hsl(warm + 5, 100, 70), 0.45],
      [1, hsl(warm, 100, 60), 0],
    ]),
  ];
  const body = [`<rect width="${w}" height="${h}" fill="url(#sky)"/>`];
  if (rnd.chance(0.5)) body.push(...stars(rnd, w, h * horizonY * 0.35, rnd.int(30, 80)));
  const sunX = w * rnd.range(0.25, 0.75);
  const sunY = h * (horizonY - rnd.range(0.02, 0.1));
  const sunR = w * rnd.range(0.1, 0.17);
  body.push(`<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(sunR * 5)}" fill="url(#glow)"/>`);
  body.push(`<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(sunR)}" fill="${hsl(warm + 20, 100, 88)}"/>`);
  // Soft cloud streaks.
  defs.push(
    radialGradient('cloud', [
      [0, hsl(warm + 10, 90, 82), 0.8],
      [1, hsl(warm + 10, 90, 82), 0],
    ]),
  );
  const clouds = rnd.int(3, 6);
  for (let i = 0; i < clouds; i++) {
    const cy = h * rnd.range(0.1, horizonY - 0.06);
    body.push(
      `<ellipse cx="${f(rnd.range(0, w))}" cy="${f(cy)}" rx="${f(rnd.range(w * 0.35, w * 0.8))}" ry="${f(rnd.range(14, 40))}" ` +
        `fill="url(#cloud)" opacity="${rnd.range(0.25, 0.55).toFixed(2)}"/>`,
    );
  }
  // Mountain layers from hazy to dark.
  const layers = rnd.int(4, 6);
  const shadeHue = wrapHue(sky[0][0] + rnd.range(-10, 40));
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const base = h * (horizonY + 0.02 + t * (0.92 - horizonY - 0.02) * 0.85);
    const fill = hsl(shadeHue + (1 - t) * 20, 45 - t * 15, 55 - t * 47);
    const height = h * (0.14 - t * 0.05);
    body.push(`<path d="${ridgePath(ridge(rnd, w, base, height, rnd.range(0.5, 0.62)), h + 10)}" fill="${fill}"/>`);
  }
  return art(w, h, defs, body);
}

function lowPoly(rnd, w, h, hue) {
  const cols = rnd.int(7, 10);
  const rows = Math.round((cols * h) / w);
  const cw = w / cols;
  const ch = h / rows;
  const pts = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= cols; c++) {
      const jx = c === 0 || c === cols ? 0 : rnd.range(-0.42, 0.42) * cw;
      const jy = r === 0 || r === rows ? 0 : rnd.range(-0.42, 0.42) * ch;
      row.push([c * cw + jx, r * ch + jy]);
    }
    pts.push(row);
  }
  const scheme = rnd.pick([
    [0, 40, 80],
    [0, 150, 200],
    [0, -30, -60],
    [0, 180, 30],
  ]);
  const stops = scheme.map((d, i) => [hue + d, rnd.range(55, 80), 22 + i * rnd.range(10, 18)]);
  const angle = rnd.range(0, Math.PI);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const proj = (x, y) => (x / w - 0.5) * dx + (y / h - 0.5) * dy * 2;
  const maxProj = Math.abs(dx) * 0.5 + Math.abs(dy);
  const colourAt = (x, y, jitter) => {
    const t = clamp((proj(x, y) / maxProj + 1) / 2, 0, 1) * (stops.length - 1);
    const i = Math.min(stops.length - 2, Math.floor(t));
    const k = t - i;
    const a = stops[i];
    const b = stops[i + 1];
    // Shortest way round the hue circle.
    let dh = wrapHue(b[0] - a[0]);
    if (dh > 180) dh -= 360;
    return hsl(a[0] + dh * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k + jitter);
  };
  const body = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const p00 = pts[r][c];
      const p10 = pts[r][c + 1];
      const p01 = pts[r + 1][c];
      const p11 = pts[r + 1][c + 1];
      const tris = rnd.chance(0.5)
        ? [
            [p00, p10, p11],
            [p00, p11, p01],
          ]
        : [
            [p00, p10, p01],
            [p10, p11, p01],
          ];
      for (const tri of tris) {
        const cx = (tri[0][0] + tri[1][0] + tri[2][0]) / 3;
        const cy = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
        const fill = colourAt(cx, cy, rnd.range(-5, 5));
        const d = `M${f(tri[0][0])},${f(tri[0][1])}L${f(tri[1][0])},${f(tri[1][1])}L${f(tri[2][0])},${f(tri[2][1])}Z`;
        // The stroke in the same colour hides the hairline seams between triangles.
        body.push(`<path d="${d}" fill="${fill}" stroke="${fill}" stroke-width="1.2" stroke-linejoin="round"/>`);
      }
    }
  }
  const defs = [
    radialGradient('shine', [
      [0, '#ffffff', 0.22],
      [1, '#ffffff', 0],
    ]),
  ];
  body.push(
    `<ellipse cx="${f(rnd.range(0.2, 0.8) * w)}" cy="${f(rnd.range(0.15, 0.45) * h)}" rx="${f(w * 0.9)}" ry="${f(h * 0.45)}" fill="url(#shine)"/>`,
  );
  return art(w, h, defs, body);
}

// Lightness of the sky and of the first and last wave, for the three moods of the waves style.
const WAVE_MOODS = {
  light: { sky: 88, first: 78, last: 34 },
  mid: { sky: 68, first: 60, last: 18 },
  dark: { sky: 42, first: 40, last: 9 },
};

function waves(rnd, w, h, hue) {
  const layers = rnd.int(5, 9);
  const mood = WAVE_MOODS[rnd.pick(['light', 'mid', 'dark'])];
  // The hue drifts from the first wave to the last.
  const shift = rnd.pick([-80, -40, 0, 40, 80, 140]) + rnd.range(-10, 10);
  const sat = rnd.range(50, 80);
  const defs = [
    linearGradient('bg', [
      [0, hsl(hue - shift * 0.2, sat - 10, mood.sky)],
      [1, hsl(hue, sat - 5, mood.sky - 10)],
    ]),
  ];
  const body = [`<rect width="${w}" height="${h}" fill="url(#bg)"/>`];
  if (rnd.chance(0.45)) {
    body.push(
      `<circle cx="${f(rnd.range(0.2, 0.8) * w)}" cy="${f(h * rnd.range(0.1, 0.18))}" r="${f(w * rnd.range(0.09, 0.16))}" ` +
        `fill="${hsl(hue + shift * 0.5 + 180, 70, mood.sky > 60 ? 96 : 88)}" opacity="0.9"/>`,
    );
  }
  const top = rnd.range(0.16, 0.3);
  for (let i = 0; i < layers; i++) {
    const t = layers === 1 ? 1 : i / (layers - 1);
    const base = h * (top + t * (0.9 - top));
    const amp = h * rnd.range(0.015, 0.05);
    const freq = rnd.range(0.8, 2.4);
    const phase = rnd.range(0, Math.PI * 2);
    const pts = [];
    const segs = 8;
    for (let k = 0; k <= segs; k++) {
      const x = -40 + ((w + 80) * k) / segs;
      pts.push([x, base + Math.sin(phase + (k / segs) * Math.PI * 2 * freq) * amp + rnd.range(-0.3, 0.3) * amp]);
    }
    const d = smoothPath(pts, h + 20);
    const light = mood.first + (mood.last - mood.first) * t;
    const tone = hue + shift * t;
    const id = `w${i}`;
    defs.push(
      linearGradient(
        id,
        [
          [0, hsl(tone, sat + 8, light + 6)],
          [1, hsl(tone + 12, sat + 12, light - 4)],
        ],
        0,
        0,
        1,
        0.4,
      ),
    );
    body.push(soft(`<path d="${d}" fill="#000" transform="translate(0,-10)"/>`, 16, { opacity: 0.3 }));
    body.push(`<path d="${d}" fill="url(#${id})"/>`);
  }
  return art(w, h, defs, body);
}

function bokeh(rnd, w, h, hue) {
  const defs = [
    linearGradient('bg', [
      [0, hsl(hue, 55, 14)],
      [0.5, hsl(hue + 30, 50, 9)],
      [1, hsl(hue + 60, 55, 5)],
    ]),
  ];
  const body = [`<rect width="${w}" height="${h}" fill="url(#bg)"/>`];
  const tones = [hue, hue + 30, hue + 50, hue - 25, hue + 180].map((x) => wrapHue(x));
  tones.forEach((t, i) => {
    defs.push(
      radialGradient(`b${i}`, [
        [0, hsl(t, 90, 75), 0.55],
        [0.75, hsl(t, 90, 65), 0.42],
        [0.9, hsl(t, 95, 72), 0.6],
        [1, hsl(t, 90, 60), 0],
      ]),
    );
    defs.push(
      radialGradient(`g${i}`, [
        [0, hsl(t, 90, 55), 0.5],
        [1, hsl(t, 90, 40), 0],
      ]),
    );
  });
  for (let i = 0; i < 4; i++) {
    body.push(
      `<circle cx="${f(rnd.range(0, w))}" cy="${f(rnd.range(0, h))}" r="${f(rnd.range(w * 0.4, w * 0.8))}" fill="url(#g${rnd.int(0, tones.length - 1)})"/>`,
    );
  }
  const far = [];
  const near = [];
  const count = rnd.int(45, 80);
  for (let i = 0; i < count; i++) {
    const r = Math.pow(rnd.next(), 1.8) * 170 + 16;
    const circle =
      `<circle cx="${f(rnd.range(-40, w + 40))}" cy="${f(rnd.range(-40, h + 40))}" r="${f(r)}" ` +
      `fill="url(#b${rnd.int(0, tones.length - 2 + (rnd.chance(0.2) ? 1 : 0))})" opacity="${rnd.range(0.35, 0.95).toFixed(2)}" style="mix-blend-mode:screen"/>`;
    (r < 60 && rnd.chance(0.5) ? far : near).push(circle);
  }
  body.push(soft(far.join(''), 10, { blend: 'screen' }), ...near);
  return art(w, h, defs, body);
}

function rings(rnd, w, h, hue) {
  const cx = rnd.pick([-0.1, 0.5, 1.1]) * w;
  const cy = rnd.range(0.55, 1.05) * h;
  const bands = rnd.int(7, 11);
  const maxR = Math.hypot(Math.max(cx, w - cx), Math.max(cy, h - cy)) * 1.02;
  const spread = rnd.pick([30, 60, 120, -50]);
  const sat = rnd.range(40, 60);
  const base = rnd.range(14, 24);
  const defs = [
    linearGradient('sky', [
      [0, hsl(hue + spread, 45, base)],
      [1, hsl(hue, 50, base + 8)],
    ]),
  ];
  const body = [`<rect width="${w}" height="${h}" fill="url(#sky)"/>`];
  for (let i = 0; i < bands; i++) {
    const t = i / (bands - 1);
    const r = maxR * (1 - t * 0.9);
    const fill = hsl(hue + spread * (1 - t), sat + t * 20, base + 6 + t * 50);
    // A soft shadow ring just outside the band: a radial fade that starts at the band's edge.
    const sid = `sh${i}`;
    const reach = r + 40;
    defs.push(
      `<radialGradient id="${sid}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(reach)}">` +
        `<stop offset="${(r / reach).toFixed(4)}" stop-color="#000" stop-opacity="0.3"/>` +
        `<stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>`,
    );
    body.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(reach)}" fill="url(#${sid})"/>`);
    body.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>`);
  }
  // A few floating dots for balance.
  const dots = rnd.int(3, 7);
  for (let i = 0; i < dots; i++) {
    body.push(
      `<circle cx="${f(rnd.range(0.1, 0.9) * w)}" cy="${f(rnd.range(0.06, 0.4) * h)}" r="${f(rnd.range(8, 36))}" ` +
        `fill="${hsl(hue + spread * 0.5, 70, 80)}" opacity="${rnd.range(0.5, 0.9).toFixed(2)}"/>`,
    );
  }
  return art(w, h, defs, body);
}

function fluid(rnd, w, h, hue) {
  const light = rnd.chance(0.5);
  const tones = [0, 28, 55, -32, 180].map((d) => hue + d + rnd.range(-8, 8));
  const defs = [];
  const body = [`<rect width="${w}" height="${h}" fill="${hsl(hue, 55, light ? 80 : 16)}"/>`];
  const blobs = [];
  // Blobs on a loose grid, so that colour fills the whole canvas.
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 2; col++) {
      const x = (col + 0.5 + rnd.range(-0.4, 0.4)) * (w / 2);
      const y = (row + 0.5 + rnd.range(-0.4, 0.4)) * (h / 4);
      const rx = rnd.range(0.35, 0.6) * w;
      const ry = rnd.range(0.12, 0.22) * h;
      const tone = tones[rnd.int(0, rnd.chance(0.15) ? 4 : 3)];
      blobs.push(
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${f(rnd.range(-35, 35))} ${f(x)} ${f(y)})" ` +
          `fill="${hsl(tone, rnd.range(70, 92), light ? rnd.range(60, 74) : rnd.range(38, 54))}" opacity="${rnd.range(0.7, 0.95).toFixed(2)}"/>`,
      );
    }
  }
  body.push(soft(blobs.join(''), w * 0.08));
  // A few glassy orbs float over the colour.
  defs.push(
    linearGradient(
      'glass',
      [
        [0, '#ffffff', light ? 0.55 : 0.32],
        [1, '#ffffff', 0.04],
      ],
      0.2,
      0,
      0.8,
      1,
    ),
  );
  const orbs = rnd.int(2, 4);
  for (let i = 0; i < orbs; i++) {
    body.push(
      `<circle cx="${f(rnd.range(0.1, 0.9) * w)}" cy="${f(rnd.range(0.08, 0.92) * h)}" r="${f(rnd.range(0.06, 0.2) * w)}" ` +
        `fill="url(#glass)" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2"/>`,
    );
  }
  return art(w, h, defs, body);
}

const STYLES = [aurora, sunset, lowPoly, waves, bokeh, rings, fluid];

/** Names of the picture styles, in the order `pictureArt` cycles through them. */
export const pictureStyles = STYLES.map((s) => s.name);

/** The art of gallery picture number `n` (deterministic). */
export function pictureArt(n, width = 1080, height = 2340) {
  const rnd = seededRandom(n * 2654435761);
  const index = (n - 1) % STYLES.length;
  const round = Math.floor((n - 1) / STYLES.length);
  // Golden-angle steps spread the hues of the pictures of one style round the colour wheel.
  const hue = wrapHue(round * 137.508 + index * 51 + rnd.range(-6, 6));
  const style = STYLES[index];
  return style(rnd, width, height, hue);
}

/** A dark, calm night landscape for the dashboard, on which near-white text reads well. */
export function dashboardArt(width = 1080, height = 2340) {
  const rnd = seededRandom(1685221022725 % 2147483647);
  const defs = [
    linearGradient('sky', [
      [0, '#070b1a'],
      [0.5, '#0d1a33'],
      [0.78, '#16304a'],
      [1, '#070d18'],
    ]),
    radialGradient('moonGlow', [
      [0, '#cfe3ff', 0.35],
      [1, '#cfe3ff', 0],
    ]),
  ];
  const body = [`<rect width="${width}" height="${height}" fill="url(#sky)"/>`];
  body.push(...stars(rnd, width, height * 0.65, 220, '#dfe8ff'));
  body.push(`<circle cx="${f(width * 0.78)}" cy="${f(height * 0.2)}" r="${f(width * 0.35)}" fill="url(#moonGlow)"/>`);
  body.push(
    `<circle cx="${f(width * 0.78)}" cy="${f(height * 0.2)}" r="${f(width * 0.06)}" fill="#e7eefc" opacity="0.85"/>`,
  );
  const fills = ['#1b3550', '#132840', '#0d1d31', '#081424'];
  fills.forEach((fill, i) => {
    const base = height * (0.66 + i * 0.075);
    body.push(
      `<path d="${ridgePath(ridge(rnd, width, base, height * (0.1 - i * 0.015), 0.56), height + 10)}" fill="${fill}"/>`,
    );
  });
  return art(width, height, defs, body);
}

/** A landscape sunset over the sea for the drawer header. */
export function drawerHeaderArt(width = 1080, height = 600) {
  const rnd = seededRandom(1685221427760 % 2147483647);
  const horizon = height * 0.62;
  const defs = [
    linearGradient('sky', [
      [0, '#1e4478'],
      [0.35, '#6b4e8c'],
      [0.62, '#f0a36b'],
      [0.63, '#2b4f7e'],
      [1, '#14284a'],
    ]),
    radialGradient('glow', [
      [0, '#ffe6a8', 0.95],
      [0.3, '#ffc27a', 0.5],
      [1, '#ff9a5a', 0],
    ]),
  ];
  const body = [`<rect width="${width}" height="${height}" fill="url(#sky)"/>`];
  body.push(`<circle cx="${f(width * 0.68)}" cy="${f(horizon)}" r="${f(height * 0.75)}" fill="url(#glow)"/>`);
  body.push(`<circle cx="${f(width * 0.68)}" cy="${f(horizon)}" r="${f(height * 0.12)}" fill="#fff1c9"/>`);
  // Far hills on the horizon, kept above the water line.
  const hills = ridge(rnd, width, horizon - height * 0.08, height * 0.1, 0.55).map(([x, y]) => [
    x,
    Math.min(y, horizon - 4),
  ]);
  body.push(`<path d="${ridgePath(hills, horizon + 1)}" fill="#3c3a6b" opacity="0.9"/>`);
  body.push(`<rect y="${f(horizon)}" width="${width}" height="${f(height - horizon)}" fill="#1d3a63"/>`);
  // Glints of the sun on the water.
  const glints = [];
  for (let i = 0; i < 34; i++) {
    const y = horizon + 6 + Math.pow(rnd.next(), 1.3) * (height - horizon - 10);
    const spread = ((y - horizon) / (height - horizon)) * width * 0.18 + 10;
    glints.push(
      `<rect x="${f(width * 0.68 + rnd.range(-spread, spread) - 30)}" y="${f(y)}" width="${f(rnd.range(20, 90))}" height="${f(rnd.range(3, 7))}" ` +
        `rx="3" fill="#ffd9a0" opacity="${rnd.range(0.4, 0.9).toFixed(2)}"/>`,
    );
  }
  body.push(soft(glints.join(''), 3, { blend: 'screen' }));
  // A gentle dark band at the bottom so the header's title stays legible.
  defs.push(
    linearGradient('shade', [
      [0, '#000000', 0],
      [1, '#000000', 0.45],
    ]),
  );
  body.push(`<rect y="${f(height * 0.55)}" width="${width}" height="${f(height * 0.45)}" fill="url(#shade)"/>`);
  return art(width, height, defs, body);
}
