// Background pieces for the generated artwork: skies, silhouettes, light and texture.
// Every function returns SVG markup for a W × H design-unit frame; randomness is seeded.
import { linear, radial, rng, r, uid } from './lib.mjs';

/** A full-frame gradient; `stops` are [offset, colour]. `dir` is 'v', 'h' or 'd' (diagonal). */
export function sky(W, H, stops, dir = 'v') {
  // The id comes from a counter shared by the whole process, so two skies in one document never
  // pick up each other's gradient. It also means the markup depends on how many ids were taken
  // before, even with equal arguments.
  const id = uid('sky');
  // An empty object keeps the defaults of linear, which run from (0,0) to (0,1), top to bottom.
  // The 'h' case must reset y2 to 0, or the gradient would run diagonally. Any unknown dir ends up
  // vertical.
  const d = dir === 'h' ? { x2: 1, y2: 0 } : dir === 'd' ? { x2: 1, y2: 1 } : {};
  return `<defs>${linear(id, stops, d)}</defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`;
}

/** A soft round glow. */
export function glow(cx, cy, rad, color, opacity = 0.8) {
  // Opacity falls to 45% of its start at 45% of the radius and to zero at the rim, so the circle
  // shows no edge. The default 0.8 gives about 0.36 at the middle stop.
  const id = uid('glow');
  return (
    `<defs>${radial(id, [
      [0, color, opacity],
      [0.45, color, opacity * 0.45],
      [1, color, 0],
    ])}</defs>` + `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}" fill="url(#${id})"/>`
  );
}

/** A disc with a halo (sun or moon). */
export function sun(cx, cy, rad, color, haloColor = color) {
  // The halo is three times as wide as the disc and comes first, because SVG paints in document
  // order and the disc must lie on top.
  return glow(cx, cy, rad * 3, haloColor, 0.55) + `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}" fill="${color}"/>`;
}

/** Light rays from a point, as thin wedges. */
export function rays(cx, cy, length, color, opacity = 0.18, count = 16, seed = 1) {
  const rand = rng(seed);
  const parts = [];
  const step = (Math.PI * 2) / count;
  for (let i = 0; i < count; i++) {
    // Each wedge is turned by up to 0.1 radian so the rays look uneven. With 16 rays the step is
    // about 0.393 and a wedge fills 64% of it, leaving a gap of about 0.141, so neighbours cannot
    // touch at that count.
    const a = i * step + rand() * 0.1;
    const w = step * 0.32;
    const x1 = cx + Math.cos(a - w) * length;
    const y1 = cy + Math.sin(a - w) * length;
    const x2 = cx + Math.cos(a + w) * length;
    const y2 = cy + Math.sin(a + w) * length;
    parts.push(`M${r(cx)} ${r(cy)}L${r(x1)} ${r(y1)}L${r(x2)} ${r(y2)}Z`);
  }
  // All wedges share one path, so the opacity applies once and the centre, where they meet, does
  // not build up.
  return `<path d="${parts.join('')}" fill="${color}" opacity="${opacity}"/>`;
}

/** A mountain (jagged) or hill (smooth) ridge filled down to the bottom edge. */
export function ridge(W, H, baseY, amp, color, { seed = 1, peaks = 5, smooth = false, opacity = 1 } = {}) {
  const rand = rng(seed);
  const pts = [];
  // Odd points are peaks and even points are valleys, so 5 peaks give 11 points and the ridge
  // starts and ends in a valley. peaks must be at least 1, because the x step divides by n.
  const n = peaks * 2;
  for (let i = 0; i <= n; i++) {
    const x = (i / n) * W;
    const up = i % 2 === 1;
    // Peaks take 55 to 100% of amp and valleys at most 30%, so a peak always stands above its
    // neighbours. With baseY 100 and amp 40, peaks lie between y 78 and 60, valleys between 100
    // and 88.
    const y = baseY - (up ? amp * (0.55 + rand() * 0.45) : amp * rand() * 0.3);
    pts.push([x, y]);
  }
  let d = `M0 ${r(H)}L${r(pts[0][0])} ${r(pts[0][1])}`;
  if (smooth) {
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      // Both control points sit at the middle x, each at the height of its own end. The curve is
      // therefore level at every point and the segments join without a kink.
      const mx = (x0 + x1) / 2;
      d += `C${r(mx)} ${r(y0)} ${r(mx)} ${r(y1)} ${r(x1)} ${r(y1)}`;
    }
  } else {
    for (let i = 1; i < pts.length; i++) d += `L${r(pts[i][0])} ${r(pts[i][1])}`;
  }
  d += `L${r(W)} ${r(H)}Z`;
  return `<path d="${d}" fill="${color}"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
}

/** A city skyline of rectangular towers with lit windows. */
export function skyline(W, H, baseY, color, { seed = 1, minH = 0.15, maxH = 0.45, windows = null, unit = 1 } = {}) {
  const rand = rng(seed);
  const parts = [];
  const win = [];
  // Starting left of the frame lets the edge cut into the first tower instead of lining up with
  // its wall.
  let x = -4 * unit;
  while (x < W) {
    const bw = (10 + rand() * 16) * unit;
    const bh = H * (minH + rand() * (maxH - minH));
    const top = baseY - bh;
    // Towers reach down to H, not just to baseY, so the ground strip below the base line is filled
    // as well. The extra 0.5 of width closes hairline gaps between towers that nearly touch.
    parts.push(`<rect x="${r(x)}" y="${r(top)}" width="${r(bw + 0.5)}" height="${r(H - top)}" fill="${color}"/>`);
    if (rand() < 0.3) {
      parts.push(
        `<rect x="${r(x + bw / 2 - unit)}" y="${r(top - 8 * unit)}" width="${r(2 * unit)}" height="${r(8 * unit)}" fill="${color}"/>`,
      );
    }
    // Windows draw from the same random sequence as the towers. Turning them on therefore changes
    // every tower after the first, even with the same seed.
    if (windows) {
      for (let wy = top + 4 * unit; wy < baseY - 4 * unit; wy += 6 * unit) {
        for (let wx = x + 3 * unit; wx < x + bw - 3 * unit; wx += 5 * unit) {
          if (rand() < 0.35) win.push(`M${r(wx)} ${r(wy)}h${r(2 * unit)}v${r(3 * unit)}h${r(-2 * unit)}z`);
        }
      }
    }
    // The next tower follows after a gap of 0 to 3 units. unit must be positive, since the loop
    // ends only when x passes W.
    x += bw + rand() * 3 * unit;
  }
  // The lit windows are gathered into one path and painted after all towers, so no tower can cover
  // them.
  return parts.join('') + (win.length ? `<path d="${win.join('')}" fill="${windows}" opacity="0.85"/>` : '');
}

/** A field of small stars. */
export function stars(W, H, count, { seed = 1, color = '#ffffff', maxR = 1.2, top = 0, bottom = H } = {}) {
  const rand = rng(seed);
  const c = [];
  for (let i = 0; i < count; i++) {
    // maxR is added to a floor of 0.3, so the default 1.2 gives radii from 0.3 up to 1.5. The
    // random values are drawn in the order x, y, radius, opacity; reordering them moves every star
    // for a given seed.
    c.push(
      `<circle cx="${r(rand() * W)}" cy="${r(top + rand() * (bottom - top))}" r="${r(0.3 + rand() * maxR)}" opacity="${r(0.4 + rand() * 0.6)}"/>`,
    );
  }
  return `<g fill="${color}">${c.join('')}</g>`;
}

/** Four-pointed sparkles. */
export function sparkles(points, color = '#ffffff', opacity = 1) {
  const d = points
    .map(([x, y, s]) => {
      // Each point is [x, y, s], with s the distance from centre to tip. Control points close to
      // the centre pull the sides inwards: for s = 10 they sit at 2.2, and the side passes 3.6
      // from the centre on each axis, where a straight edge would pass at 5.
      const k = s * 0.22;
      return `M${r(x)} ${r(y - s)}Q${r(x + k)} ${r(y - k)} ${r(x + s)} ${r(y)}Q${r(x + k)} ${r(y + k)} ${r(x)} ${r(y + s)}Q${r(x - k)} ${r(y + k)} ${r(x - s)} ${r(y)}Q${r(x - k)} ${r(y - k)} ${r(x)} ${r(y - s)}Z`;
    })
    .join('');
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}

/** Round, blurred-looking dots of light. */
export function bokeh(W, H, count, colors, { seed = 1, minR = 2, maxR = 10, opacity = 0.35 } = {}) {
  const rand = rng(seed);
  const c = [];
  for (let i = 0; i < count; i++) {
    // rand() stays below 1, so the index is always in range as long as colors has at least one
    // entry.
    const col = colors[Math.floor(rand() * colors.length)];
    c.push(
      `<circle cx="${r(rand() * W)}" cy="${r(rand() * H)}" r="${r(minR + rand() * (maxR - minR))}" fill="${col}" opacity="${r(opacity * (0.4 + rand() * 0.6))}"/>`,
    );
  }
  return c.join('');
}

/** Puffy clouds. */
export function clouds(
  W,
  H,
  count,
  { seed = 1, color = '#ffffff', opacity = 0.9, top = 0, bottom = H * 0.4, scale = 1 } = {},
) {
  const rand = rng(seed);
  const parts = [];
  for (let i = 0; i < count; i++) {
    const cx = rand() * W;
    const cy = top + rand() * (bottom - top);
    const s = (8 + rand() * 8) * scale;
    // Opacity sits on the group, not on the three shapes, so a cloud blends as one piece and its
    // overlapping lobes do not show.
    parts.push(
      `<g opacity="${opacity}"><ellipse cx="${r(cx)}" cy="${r(cy)}" rx="${r(s * 1.6)}" ry="${r(s * 0.7)}"/>` +
        `<circle cx="${r(cx - s * 0.5)}" cy="${r(cy - s * 0.35)}" r="${r(s * 0.7)}"/>` +
        `<circle cx="${r(cx + s * 0.35)}" cy="${r(cy - s * 0.5)}" r="${r(s * 0.85)}"/></g>`,
    );
  }
  return `<g fill="${color}">${parts.join('')}</g>`;
}

/** A perspective floor grid vanishing at (W/2, horizon). */
export function floorGrid(W, H, horizon, color, { opacity = 0.6, lines = 14, rows = 9, width = 0.8 } = {}) {
  const parts = [];
  const cx = W / 2;
  // This gives 2 × lines + 1 rays, ending up to 1.8 W either side of the centre. They run far past
  // the frame so that the flat corners beside the horizon are covered too.
  for (let i = -lines; i <= lines; i++) {
    const x = cx + (i / lines) * W * 1.8;
    parts.push(`M${r(cx)} ${r(horizon)}L${r(x)} ${r(H)}`);
  }
  for (let j = 1; j <= rows; j++) {
    // Squaring packs the rows near the horizon, which gives the depth. With 9 rows the first lies
    // about 1% of the way down and the last exactly on the bottom edge.
    const t = (j / rows) ** 2;
    const y = horizon + t * (H - horizon);
    parts.push(`M0 ${r(y)}H${r(W)}`);
  }
  return `<path d="${parts.join('')}" stroke="${color}" stroke-width="${width}" fill="none" opacity="${opacity}"/>`;
}

/** Diagonal stripes over the frame. */
export function stripes(W, H, color, { opacity = 0.12, gap = 14, width = 6, angle = -30 } = {}) {
  const parts = [];
  // The bands are turned about the centre, so they must overshoot the frame or the corners would
  // stay bare. They cover W + H to each side and run from -H to 2H. gap counts from band start to
  // band start: 14 with width 6 leaves 8 clear. It must be positive for the loop to end.
  const span = W + H;
  // Filled bands rather than stroked lines: a group clip needs a path with a real area.
  for (let x = -span; x < span; x += gap) parts.push(`M${r(x)} ${-H}h${r(width)}v${3 * H}h${r(-width)}z`);
  // SVG applies the transforms from right to left: the frame centre moves to the origin, the bands
  // turn, and the centre moves back.
  return (
    `<g opacity="${opacity}"><path transform="translate(${r(W / 2)} ${r(H / 2)}) rotate(${angle}) translate(${r(-W / 2)} ${r(-H / 2)})" ` +
    `d="${parts.join('')}" fill="${color}"/></g>`
  );
}

/** Flame tongues rising from the bottom edge. */
export function flames(W, H, topY, colors, { seed = 1, count = 9 } = {}) {
  const rand = rng(seed);
  const layers = [];
  colors.forEach((col, li) => {
    // Each further colour burns lower, with factors 1, 0.72, 0.44 and 0.16, so colours go from the
    // tallest back layer to the shortest front one. A fifth would get a negative factor and fall
    // below the bottom edge.
    const k = 1 - li * 0.28;
    let d = `M0 ${r(H)}`;
    // Two more tongues per layer keep the tips of different layers from lining up.
    const n = count + li * 2;
    for (let i = 0; i < n; i++) {
      const x0 = (i / n) * W;
      const x1 = ((i + 1) / n) * W;
      // Tips reach 45 to 100% of the layer's height and the base sits at 15%. With H 100 and topY
      // 40, the first layer has its base at y 91 and tips between 73 and 40.
      const tip = H - (H - topY) * k * (0.45 + rand() * 0.55);
      const base = H - (H - topY) * k * 0.15;
      d += `L${r(x0)} ${r(base)}Q${r(x0 + (x1 - x0) * 0.2)} ${r((tip + base) / 2)} ${r((x0 + x1) / 2 + (rand() - 0.5) * 4)} ${r(tip)}Q${r(x1 - (x1 - x0) * 0.2)} ${r((tip + base) / 2)} ${r(x1)} ${r(base)}`;
    }
    d += `L${r(W)} ${r(H)}Z`;
    layers.push(`<path d="${d}" fill="${col}"/>`);
  });
  return layers.join('');
}

/** A road in perspective from the horizon to the bottom edge. */
export function road(W, H, horizon, { asphalt = '#3b3f4a', line = '#ffd54a', edge = '#ffffff', topWidth = 0.08 } = {}) {
  const cx = W / 2;
  const tw = W * topWidth;
  const dashes = [];
  for (let i = 0; i < 6; i++) {
    // Each dash fills the part from 0.2 to 0.55 of its slot, and the power 1.6 shortens slots near
    // the horizon. The first dash spans about 0.4 to 2.2% of the road's depth, the last about 80
    // to 88%.
    const t0 = ((i + 0.2) / 6) ** 1.6;
    const t1 = ((i + 0.55) / 6) ** 1.6;
    const y0 = horizon + t0 * (H - horizon);
    const y1 = horizon + t1 * (H - horizon);
    const w0 = 0.5 + t0 * 3;
    const w1 = 0.5 + t1 * 3;
    dashes.push(`M${r(cx - w0)} ${r(y0)}L${r(cx + w0)} ${r(y0)}L${r(cx + w1)} ${r(y1)}L${r(cx - w1)} ${r(y1)}Z`);
  }
  // topWidth is measured to each side of the centre, so 0.08 makes the road 16% of W wide at the
  // horizon. At the bottom it runs 5% past both edges.
  return (
    `<path d="M${r(cx - tw)} ${r(horizon)}L${r(cx + tw)} ${r(horizon)}L${r(W * 1.05)} ${r(H)}L${r(-W * 0.05)} ${r(H)}Z" fill="${asphalt}"/>` +
    `<path d="M${r(cx - tw)} ${r(horizon)}L${r(-W * 0.05)} ${r(H)}M${r(cx + tw)} ${r(horizon)}L${r(W * 1.05)} ${r(H)}" stroke="${edge}" stroke-width="2" fill="none"/>` +
    `<path d="${dashes.join('')}" fill="${line}"/>`
  );
}

/** Railway tracks in perspective. */
export function tracks(W, H, horizon, { rail = '#cfd8dc', sleeper = '#6d4c41', bed = '#8d6e63' } = {}) {
  const cx = W / 2;
  const parts = [];
  parts.push(
    `<path d="M${r(cx - 6)} ${r(horizon)}L${r(cx + 6)} ${r(horizon)}L${r(W * 0.85)} ${r(H)}L${r(W * 0.15)} ${r(H)}Z" fill="${bed}"/>`,
  );
  const sl = [];
  for (let i = 0; i < 10; i++) {
    const t = ((i + 0.5) / 10) ** 1.7;
    const y = horizon + t * (H - horizon);
    // Sleepers widen faster than the rails, whose half-width goes from 3 to 0.23 W, so they stick
    // out on both sides at every depth.
    const half = 5 + t * (W * 0.33);
    const th = 0.6 + t * 4;
    sl.push(`M${r(cx - half)} ${r(y)}h${r(2 * half)}v${r(th)}h${r(-2 * half)}z`);
  }
  parts.push(`<path d="${sl.join('')}" fill="${sleeper}"/>`);
  // The rails come last so that they lie on top of the sleepers.
  parts.push(
    `<path d="M${r(cx - 3)} ${r(horizon)}L${r(W * 0.27)} ${r(H)}M${r(cx + 3)} ${r(horizon)}L${r(W * 0.73)} ${r(H)}" stroke="${rail}" stroke-width="2.2" fill="none"/>`,
  );
  return parts.join('');
}

/** A palm tree silhouette. */
export function palm(x, baseY, h, color) {
  const top = baseY - h;
  const leaves = [];
  // Each pair steers one leaf: dx sets the sideways reach, dy the lift, both scaled by h. For h =
  // 100 the first leaf bends through a control point 8 above the crown and ends 45 to the left and
  // 14.5 below it, so it arches and then droops.
  for (const [dx, dy] of [
    [-1, 0.1],
    [-0.8, -0.35],
    [0, -0.45],
    [0.8, -0.35],
    [1, 0.1],
  ]) {
    leaves.push(
      `M${r(x)} ${r(top)}Q${r(x + dx * h * 0.25)} ${r(top + dy * h * 0.4 - h * 0.12)} ${r(x + dx * h * 0.45)} ${r(top + dy * h * 0.25 + h * 0.12)}` +
        `Q${r(x + dx * h * 0.2)} ${r(top + dy * h * 0.15)} ${r(x)} ${r(top)}Z`,
    );
  }
  return (
    `<path d="M${r(x - h * 0.025)} ${r(baseY)}Q${r(x + h * 0.06)} ${r(baseY - h * 0.5)} ${r(x)} ${r(top)}L${r(x + h * 0.03)} ${r(top)}Q${r(x + h * 0.1)} ${r(baseY - h * 0.5)} ${r(x + h * 0.035)} ${r(baseY)}Z" fill="${color}"/>` +
    `<path d="${leaves.join('')}" fill="${color}"/>`
  );
}

/** A bare tree silhouette. */
export function deadTree(x, baseY, h, color, seed = 1) {
  const rand = rng(seed);
  const parts = [`M${r(x)} ${r(baseY)}L${r(x)} ${r(baseY - h)}`];
  // Angles are in radians and y grows downwards, so -π/2 points up. Every call adds one segment
  // and two shorter children: depth 3 gives 7 segments, depth 2 gives 3.
  const branch = (bx, by, len, ang, depth) => {
    if (depth === 0) return;
    const ex = bx + Math.cos(ang) * len;
    const ey = by + Math.sin(ang) * len;
    parts.push(`M${r(bx)} ${r(by)}L${r(ex)} ${r(ey)}`);
    // The left subtree is finished before the right one draws its angle, so swapping the two calls
    // changes the tree for a given seed.
    branch(ex, ey, len * 0.65, ang - 0.5 - rand() * 0.3, depth - 1);
    branch(ex, ey, len * 0.6, ang + 0.45 + rand() * 0.3, depth - 1);
  };
  // Two boughs leave the trunk at 55% and 70% of its height, leaning left and right. The third
  // continues from the trunk's top, so the crown rises above h.
  branch(x, baseY - h * 0.55, h * 0.3, -Math.PI / 2 - 0.6, 3);
  branch(x, baseY - h * 0.7, h * 0.28, -Math.PI / 2 + 0.6, 3);
  branch(x, baseY - h, h * 0.2, -Math.PI / 2, 2);
  return `<path d="${parts.join('')}" stroke="${color}" stroke-width="${r(h * 0.04)}" stroke-linecap="round" fill="none"/>`;
}

/** Broad jungle leaves hanging from the top or growing from the sides. */
export function leaves(W, H, colors, { seed = 1, count = 10, from = 'edges' } = {}) {
  const rand = rng(seed);
  const parts = [];
  for (let i = 0; i < count; i++) {
    const col = colors[i % colors.length];
    let x;
    let y;
    let ang;
    // Angles are in degrees here, with 90 pointing straight down, so leaves from the top hang
    // within 30 degrees of vertical. Any other value of from means the side edges.
    if (from === 'top') {
      x = rand() * W;
      y = -4;
      ang = 60 + rand() * 60;
    } else {
      // Sides alternate with the index, and so do the colours: with two colours, each side keeps
      // to one of them. The right-hand angles mirror the left-hand ones.
      const left = i % 2 === 0;
      x = left ? -4 : W + 4;
      y = H * (0.2 + rand() * 0.8);
      ang = left ? -40 + rand() * 60 : 160 + rand() * 60;
    }
    const len = Math.min(W, H) * (0.25 + rand() * 0.25);
    // This is the offset of the control point, and the curve reaches only half of it. A leaf 100
    // long has control points 32 off its axis and is 32 wide in total.
    const wdt = len * 0.32;
    parts.push(
      `<g transform="translate(${r(x)} ${r(y)}) rotate(${r(ang)})"><path d="M0 0Q${r(len * 0.5)} ${r(-wdt)} ${r(len)} 0Q${r(len * 0.5)} ${r(wdt)} 0 0Z" fill="${col}"/>` +
        `<path d="M0 0L${r(len * 0.95)} 0" stroke="#000" stroke-opacity="0.18" stroke-width="${r(len * 0.02)}"/></g>`,
    );
  }
  return parts.join('');
}

/** A row of platform-game brick blocks. */
export function bricks(x, y, count, s, { color = '#c8602a', mortar = '#7a3412' } = {}) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const bx = x + i * s;
    // The joints are staggered as in a wall: one upright joint in the middle of the upper half,
    // two at the quarters of the lower half.
    parts.push(
      `<rect x="${r(bx)}" y="${r(y)}" width="${r(s)}" height="${r(s)}" fill="${color}" stroke="${mortar}" stroke-width="${r(s * 0.06)}"/>` +
        `<path d="M${r(bx)} ${r(y + s / 2)}h${r(s)}M${r(bx + s / 2)} ${r(y)}v${r(s / 2)}M${r(bx + s / 4)} ${r(y + s / 2)}v${r(s / 2)}M${r(bx + (3 * s) / 4)} ${r(y + s / 2)}v${r(s / 2)}" stroke="${mortar}" stroke-width="${r(s * 0.05)}"/>`,
    );
  }
  return parts.join('');
}

/** A golden question block. */
export function questionBlock(x, y, s) {
  const k = s * 0.12;
  return (
    `<rect x="${r(x)}" y="${r(y)}" width="${r(s)}" height="${r(s)}" rx="${r(s * 0.1)}" fill="#ffb300" stroke="#8d4a00" stroke-width="${r(s * 0.06)}"/>` +
    `<g fill="#8d4a00"><circle cx="${r(x + k)}" cy="${r(y + k)}" r="${r(s * 0.04)}"/><circle cx="${r(x + s - k)}" cy="${r(y + k)}" r="${r(s * 0.04)}"/>` +
    `<circle cx="${r(x + k)}" cy="${r(y + s - k)}" r="${r(s * 0.04)}"/><circle cx="${r(x + s - k)}" cy="${r(y + s - k)}" r="${r(s * 0.04)}"/></g>` +
    `<path d="M${r(x + s * 0.33)} ${r(y + s * 0.38)}Q${r(x + s * 0.33)} ${r(y + s * 0.18)} ${r(x + s * 0.5)} ${r(y + s * 0.18)}Q${r(x + s * 0.68)} ${r(y + s * 0.18)} ${r(x + s * 0.68)} ${r(y + s * 0.36)}` +
    `Q${r(x + s * 0.68)} ${r(y + s * 0.48)} ${r(x + s * 0.52)} ${r(y + s * 0.55)}L${r(x + s * 0.52)} ${r(y + s * 0.64)}" stroke="#fff8e1" stroke-width="${r(s * 0.11)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<circle cx="${r(x + s * 0.52)}" cy="${r(y + s * 0.8)}" r="${r(s * 0.065)}" fill="#fff8e1"/>`
  );
}

/** Simple wooden crates, stacked. */
export function crates(x, baseY, s, layout, { color = '#b7793f', line = '#6d4420' } = {}) {
  const parts = [];
  for (const [cx, row] of layout) {
    // In a layout entry cx is a column, not a centre, and row 0 stands on baseY. With s = 10 and
    // baseY = 100, the entry [1, 2] has its left side at x + 10 and its top at 70.
    const bx = x + cx * s;
    const by = baseY - (row + 1) * s;
    parts.push(
      `<rect x="${r(bx)}" y="${r(by)}" width="${r(s)}" height="${r(s)}" fill="${color}" stroke="${line}" stroke-width="${r(s * 0.07)}"/>` +
        `<path d="M${r(bx)} ${r(by)}L${r(bx + s)} ${r(by + s)}M${r(bx + s)} ${r(by)}L${r(bx)} ${r(by + s)}" stroke="${line}" stroke-width="${r(s * 0.06)}" opacity="0.7"/>`,
    );
  }
  return parts.join('');
}

/** Confetti pieces. */
export function confetti(W, H, count, colors, { seed = 1, size = 3 } = {}) {
  const rand = rng(seed);
  const parts = [];
  for (let i = 0; i < count; i++) {
    const col = colors[Math.floor(rand() * colors.length)];
    const x = rand() * W;
    const y = rand() * H;
    // Half a turn is enough, since a plain rectangle looks the same after 180 degrees.
    const a = rand() * 180;
    parts.push(
      `<rect x="${r(x)}" y="${r(y)}" width="${r(size)}" height="${r(size * 0.45)}" fill="${col}" transform="rotate(${r(a)} ${r(x)} ${r(y)})"/>`,
    );
  }
  return parts.join('');
}

/** Concentric target rings and a crosshair. */
export function crosshair(cx, cy, rad, color, { opacity = 0.5, width = 1.5 } = {}) {
  // Each arm runs from 1.25 to 0.35 of the radius, crossing both rings and leaving the centre
  // open. For rad 40 that is from 50 to 14.
  return (
    `<g fill="none" stroke="${color}" stroke-width="${width}" opacity="${opacity}">` +
    `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}"/><circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad * 0.62)}"/>` +
    `<path d="M${r(cx - rad * 1.25)} ${r(cy)}h${r(rad * 0.9)}M${r(cx + rad * 0.35)} ${r(cy)}h${r(rad * 0.9)}M${r(cx)} ${r(cy - rad * 1.25)}v${r(rad * 0.9)}M${r(cx)} ${r(cy + rad * 0.35)}v${r(rad * 0.9)}"/></g>`
  );
}

/** Football pitch stripes and lines seen from a low angle. */
export function pitch(W, H, horizon, { a = '#2e9e3f', b = '#3cb54f', line = '#ffffff' } = {}) {
  const parts = [`<rect y="${r(horizon)}" width="${W}" height="${r(H - horizon)}" fill="${a}"/>`];
  // Only every second stripe is drawn, over the full rectangle in colour a, which shows through as
  // the others. The power 1.5 makes stripes grow towards the viewer: the first takes about 7% of
  // the depth, the fifth about 22%.
  for (let i = 0; i < 6; i += 2) {
    const t0 = (i / 6) ** 1.5;
    const t1 = ((i + 1) / 6) ** 1.5;
    parts.push(
      `<rect y="${r(horizon + t0 * (H - horizon))}" width="${W}" height="${r((t1 - t0) * (H - horizon))}" fill="${b}"/>`,
    );
  }
  const my = horizon + (H - horizon) * 0.45;
  parts.push(
    `<ellipse cx="${r(W / 2)}" cy="${r(my)}" rx="${r(W * 0.28)}" ry="${r((H - horizon) * 0.18)}" stroke="${line}" stroke-width="1.5" fill="none" opacity="0.8"/>` +
      `<path d="M0 ${r(my)}H${W}" stroke="${line}" stroke-width="1.5" opacity="0.8"/>`,
  );
  return parts.join('');
}

/** Stadium floodlights with beams. */
export function floodlights(W, H, color = '#ffffff') {
  const parts = [];
  for (const x of [W * 0.12, W * 0.88]) {
    // The beam narrows from the lamp to a point near the middle: for W = 100 the tips lie at x
    // 46.2 and 53.8. The lamp is painted afterwards and hides the beam's start.
    parts.push(
      `<path d="M${r(x - 12)} 4L${r(x + 12)} 4L${r(W / 2 + (x - W / 2) * 0.1)} ${r(H * 0.9)}Z" fill="${color}" opacity="0.12"/>` +
        `<rect x="${r(x - 10)}" y="2" width="20" height="7" rx="2" fill="${color}"/>`,
    );
  }
  return parts.join('');
}

/** Rows of crowd heads as dots. */
export function crowd(W, top, bottom, colors, seed = 1) {
  const rand = rng(seed);
  const parts = [];
  for (let y = top; y < bottom; y += 4) {
    // A random start for each row keeps the heads from forming columns. Steps of 4 to 6 exceed the
    // head width of 3.2, so heads in one row never overlap.
    for (let x = rand() * 4; x < W; x += 4 + rand() * 2) {
      parts.push(
        `<circle cx="${r(x)}" cy="${r(y + rand())}" r="1.6" fill="${colors[Math.floor(rand() * colors.length)]}"/>`,
      );
    }
  }
  return parts.join('');
}

/** A darkened edge around the frame. */
export function vignette(W, H, strength = 0.45) {
  // The gradient is sized by the frame, so it stretches with it. The centre stays clear out to
  // about 41% of the width and height, and the corners reach about 87% of strength. It darkens
  // only what was painted before it.
  const id = uid('vig');
  return (
    `<defs>${radial(
      id,
      [
        [0.55, '#000', 0],
        [1, '#000', strength],
      ],
      { r: 0.75 },
    )}</defs>` + `<rect width="${W}" height="${H}" fill="url(#${id})"/>`
  );
}

/** A shadow ellipse under something standing on the ground. */
export function groundShadow(cx, cy, rx, opacity = 0.35) {
  // The gradient follows the ellipse's own box, so it flattens with the shape and fades out
  // exactly at the rim. Place this markup before the object that stands on it.
  const id = uid('gs');
  return (
    `<defs>${radial(id, [
      [0, '#000', opacity],
      [1, '#000', 0],
    ])}</defs>` + `<ellipse cx="${r(cx)}" cy="${r(cy)}" rx="${r(rx)}" ry="${r(rx * 0.22)}" fill="url(#${id})"/>`
  );
}
