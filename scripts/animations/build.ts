// Writes the two prompt animations of app/components/prompts as Lottie JSON: the review prompt's pulsing star
// (shapes only) and the update prompt's six pictures (drawn here as SVG, rendered to PNG by Chromium and
// embedded), each growing in turn.
// Usage: npx tsx scripts/animations/build.ts   (Chromium from CHROMIUM_PATH, default /usr/bin/chromium)
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

/**
 * Resolved from this script's folder, so the run does not depend on the current directory. The
 * folder must exist, as nothing here creates it.
 */
const outDir = resolve(__dirname, '../../app/components/prompts');

/**
 * Canvas of the update animation, shared by the SVG drawings, the browser page and the Lottie
 * layers, so one coordinate means the same spot in all three.
 */
const WIDTH = 1400;
const HEIGHT = 1250;

type Vector = number[];
type Keyframe = { t: number; s: Vector };

/**
 * Together these handles give a curve that is flat at both ends: a movement starts slowly, speeds
 * up and settles slowly.
 */
const EASE_IN = { x: [0.667, 0.667, 0.667], y: [1, 1, 1] };
const EASE_OUT = { x: [0.333, 0.333, 0.333], y: [0, 0, 0] };

const still = <T>(k: T) => ({ a: 0, k });
/**
 * An animated value from keyframes in rising time order. Each frame but the last carries the
 * easing towards its successor; the last has only its time and value. With spatial set, zero
 * tangents keep a moving position on a straight line.
 */
const moving = (frames: Keyframe[], spatial = false) => ({
  a: 1,
  k: frames.map((frame, index) =>
    index === frames.length - 1
      ? { t: frame.t, s: frame.s }
      : { i: EASE_IN, o: EASE_OUT, t: frame.t, s: frame.s, ...(spatial ? { to: [0, 0, 0], ti: [0, 0, 0] } : {}) },
  ),
});

/** Points of a five-pointed star around (cx, cy). */
function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  // Outer and inner corners alternate in steps of 36 degrees, starting straight up because y grows
  // downwards. For centre (0, 0) and radii 62 and 27 the first two points are (0, -62) and about
  // (15.87, -21.84).
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

/**
 * The same corners as text for an SVG points attribute; the update star, centred at (684, 273)
 * with outer radius 120, begins with "684.0,153.0".
 */
const svgStar = (cx: number, cy: number, outer: number, inner: number) =>
  starPoints(cx, cy, outer, inner)
    .map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');

// The update's pictures, bottom of the stack last: a disc, a phone, an arrow that leaves through the top, a
// badge, its tick and the star that takes the arrow's place.
const updatePictures: { layer: string; body: string; anchor: Vector; position: Vector; grows: [number, number] }[] = [
  {
    layer: 'Layer 6',
    body: `<polygon points="${svgStar(684, 273, 120, 52)}" fill="#F5A623"/>`,
    anchor: [684, 273],
    position: [684, 473],
    grows: [66, 79],
  },
  {
    layer: 'Layer 7',
    body: '<polyline points="850,860 895,905 975,815" fill="none" stroke="#FFFFFF" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>',
    anchor: [924, 845],
    position: [924, 845],
    grows: [67, 69],
  },
  {
    layer: 'Layer 5',
    body: '<circle cx="908" cy="857" r="125" fill="#51B86B" stroke="#FFFFFF" stroke-width="18"/>',
    anchor: [908, 857],
    position: [908, 857],
    grows: [61, 64],
  },
  {
    layer: 'Layer 4',
    body:
      '<polygon points="700,410 830,580 570,580" fill="#4AABD6"/>' +
      '<rect x="648" y="570" width="104" height="215" rx="18" fill="#4AABD6"/>',
    anchor: [700, 625],
    position: [700, 625],
    grows: [23, 26],
  },
  {
    layer: 'Layer 3',
    body:
      '<rect x="480" y="225" width="440" height="800" rx="64" fill="#1E4C8F"/>' +
      '<rect x="510" y="300" width="380" height="640" rx="18" fill="#FFFFFF"/>' +
      '<rect x="640" y="256" width="120" height="16" rx="8" fill="#7FA3D6"/>' +
      '<circle cx="700" cy="983" r="22" fill="#7FA3D6"/>',
    anchor: [700, 625],
    position: [700, 625],
    grows: [14, 19],
  },
  {
    layer: 'background',
    body: '<circle cx="700" cy="625" r="560" fill="#E3EEFA"/>',
    anchor: [700, 625],
    position: [700, 625],
    grows: [0, 7],
  },
];

/**
 * Renders each drawing to a PNG data URL, in the order of updatePictures. updateAnimation pairs
 * images and layers by index, so this order must hold.
 */
async function renderPictures(): Promise<string[]> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const tab = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    const pictures: string[] = [];
    // One page is reused, so the drawings are rendered one after another; in parallel they would
    // overwrite each other's content.
    for (const { body } of updatePictures) {
      await tab.setContent(
        '<!doctype html><html><body style="margin:0;background:transparent">' +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${body}</svg>` +
          '</body></html>',
      );
      // Without omitBackground each picture would be an opaque sheet hiding the layers below it.
      const png = await tab.locator('svg').screenshot({ omitBackground: true });
      pictures.push(`data:image/png;base64,${png.toString('base64')}`);
    }
    return pictures;
  } finally {
    // Runs on failure as well, so no browser process is left behind.
    await browser.close();
  }
}

/**
 * Layers refer to their images by index, and earlier layers lie on top. The arrow rises 800 units
 * between frames 43 and 65, which takes its lower edge from y 785 to -15, just off the canvas. The
 * star then grows from frame 66; it is drawn around y 273 but placed at 473, so it appears 200
 * units lower than drawn.
 */
function updateAnimation(pictures: string[]) {
  // The last growth ends at frame 79, so the finished picture stands for 14 frames. The whole runs
  // about 3.1 seconds at 29.97 frames a second.
  const LAST = 93;
  return {
    v: '4.8.0',
    fr: 29.97,
    ip: 0,
    op: LAST,
    w: WIDTH,
    h: HEIGHT,
    nm: 'update',
    ddd: 0,
    assets: pictures.map((p, index) => ({ id: `image_${index}`, w: WIDTH, h: HEIGHT, u: '', p, e: 1 })),
    layers: updatePictures.map((picture, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 2,
      nm: picture.layer,
      refId: `image_${index}`,
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p:
          picture.layer === 'Layer 4'
            ? moving(
                [
                  { t: 43, s: [700, 625, 0] },
                  { t: 65, s: [692, -175, 0] },
                ],
                true,
              )
            : still([...picture.position, 0]),
        a: still([...picture.anchor, 0]),
        s: moving([
          { t: picture.grows[0], s: [0, 0, 100] },
          { t: picture.grows[1], s: [100, 100, 100] },
        ]),
      },
      ao: 0,
      ip: 0,
      op: LAST,
      st: 0,
      bm: 0,
    })),
    markers: [],
  };
}

/** A closed path through `points` with straight sides. */
function straightPath(points: [number, number][]) {
  // Tangents are relative to their corner, so zeros give straight sides. There must be one pair
  // for each corner.
  return {
    ty: 'sh',
    ks: still({
      i: points.map(() => [0, 0]),
      o: points.map(() => [0, 0]),
      v: points.map(([x, y]) => [Number(x.toFixed(2)), Number(y.toFixed(2))]),
      c: true,
    }),
  };
}

/**
 * Colour parts run from 0 to 1, not 255: the review star's 0.96, 0.65, 0.14 is about the #F5A623
 * of the update star.
 */
const fill = (rgba: Vector) => ({ ty: 'fl', c: still(rgba), o: still(100), r: 1 });
/**
 * Changes nothing by itself; shapeLayer puts it last in every group.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * Shapes are drawn around (0, 0) and moved into place by position, so scaling and turning happen
 * about their own centre. The caller's ks is spread last and replaces the resting defaults, for
 * example a fixed scale with a moving one.
 */
function shapeLayer(index: number, name: string, position: Vector, shapes: unknown[], ks: Record<string, unknown>) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([...position, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

// The review prompt's star rocks and pulses; three sparkles blink around it in turn.
function reviewAnimation() {
  // Grows for ten frames and shrinks for ten, and stays at scale 0 outside them. Starts at 0, 18
  // and 36 give the spans 0–20, 18–38 and 36–56, so neighbours overlap by two frames.
  const sparkle = (index: number, at: Vector, from: number) =>
    shapeLayer(index, `sparkle ${index}`, at, [straightPath(starPoints(0, 0, 14, 5)), fill([1, 0.84, 0.4, 1])], {
      s: moving([
        { t: from, s: [0, 0, 100] },
        { t: from + 10, s: [100, 100, 100] },
        { t: from + 20, s: [0, 0, 100] },
      ]),
    });
  // Two seconds at 30 frames a second. The star's turn and scale end on their starting values (-8
  // and 92), so a repeat shows no jump. The length must agree with the end frame set in
  // shapeLayer.
  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    nm: 'review',
    ddd: 0,
    assets: [],
    layers: [
      sparkle(1, [42, 52], 0),
      sparkle(2, [160, 60], 18),
      sparkle(3, [150, 160], 36),
      shapeLayer(4, 'star', [100, 104], [straightPath(starPoints(0, 0, 62, 27)), fill([0.96, 0.65, 0.14, 1])], {
        r: moving([
          { t: 0, s: [-8] },
          { t: 30, s: [8] },
          { t: 60, s: [-8] },
        ]),
        s: moving([
          { t: 0, s: [92, 92, 100] },
          { t: 30, s: [106, 106, 100] },
          { t: 60, s: [92, 92, 100] },
        ]),
      }),
    ],
    markers: [],
  };
}

/** Writes the animation in the repository's own JSON format, so the format check passes as written. */
async function write(file: string, animation: object): Promise<void> {
  const path = join(outDir, file);
  // resolveConfig gives null when no config applies; Prettier's defaults then serve.
  const options = (await resolveConfig(path)) ?? {};
  // The file path lets Prettier choose the JSON parser by extension.
  writeFileSync(path, await format(JSON.stringify(animation), { ...options, filepath: path }));
}

async function main(): Promise<void> {
  // Rendering comes first, so if Chromium fails neither file is touched.
  const pictures = await renderPictures();
  await write('updateAnimation.json', updateAnimation(pictures));
  await write('reviewAnimation.json', reviewAnimation());
  console.log(`animations written under ${outDir}`);
}

// Prints the message alone and ends with a failing exit code, so a calling script notices.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
