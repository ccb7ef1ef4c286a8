// What every shipped picture and animation must be: self-contained vector files that the browser
// and lottie-web's light player draw without fetching or evaluating anything else.

interface XmlElement {
  tag: string;
  attrs: Map<string, string>;
}

/**
 * Sticky: a match must begin exactly at lastIndex, so a broken tag fails instead of the search
 * skipping ahead to a later one. Attribute values must be quoted and may not contain "<".
 */
const TAG = /<(\/?)([A-Za-z_][\w:.-]*)((?:\s+[A-Za-z_][\w:.-]*\s*=\s*(?:"[^"<]*"|'[^'<]*'))*)\s*(\/?)>/y;
const ATTR = /([A-Za-z_][\w:.-]*)\s*=\s*(?:"([^"<]*)"|'([^'<]*)')/g;
/**
 * An ampersand must start one of the five predefined entities or a numeric reference: "&amp;"
 * passes, "&copy;" does not.
 */
const BAD_TEXT = /<|&(?!(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-f]+);)/i;

/** The elements of a well-formed XML document in document order, or the reason it is not well formed. */
export function parseXml(source: string): XmlElement[] | string {
  // The prolog and comments go first, so character positions in the messages count from the
  // stripped text. A doctype or CDATA section stays in and is reported as a malformed tag.
  const text = source.replace(/^\uFEFF?\s*(<\?xml[^>]*\?>)?/, '').replace(/<!--[\s\S]*?-->/g, '');
  const elements: XmlElement[] = [];
  const open: string[] = [];
  let at = 0;
  let closedRoot = false;
  while (at < text.length) {
    const lt = text.indexOf('<', at);
    const between = text.slice(at, lt < 0 ? text.length : lt);
    if (BAD_TEXT.test(between)) return `stray markup near character ${at}`;
    if (between.trim() && !open.length) return 'text outside the root element';
    if (lt < 0) break;
    TAG.lastIndex = lt;
    const m = TAG.exec(text);
    if (!m) return `malformed tag at character ${lt}`;
    const [, closing, tag, attrText, selfClosing] = m;
    if (closing) {
      // With nothing open, pop gives undefined, so a surplus closing tag is reported here too.
      if (open.pop() !== tag) return `</${tag}> does not close the open element`;
      if (!open.length) closedRoot = true;
    } else {
      if (closedRoot || (!open.length && elements.length)) return 'more than one root element';
      const attrs = new Map<string, string>();
      for (const a of attrText.matchAll(ATTR)) {
        if (attrs.has(a[1])) return `<${tag}> repeats ${a[1]}`;
        // Only one of the two quote groups takes part in a match. The ?? keeps an empty value as
        // "", where || would turn a double-quoted one into undefined.
        attrs.set(a[1], a[2] ?? a[3]);
      }
      elements.push({ tag, attrs });
      if (selfClosing) {
        if (!open.length) closedRoot = true;
      } else {
        open.push(tag);
      }
    }
    // A successful sticky match leaves lastIndex just past the tag, where the next stretch of text
    // begins.
    at = TAG.lastIndex;
  }
  if (open.length) return `<${open[open.length - 1]}> is never closed`;
  if (!elements.length) return 'no root element';
  return elements;
}

const BANNED = ['image', 'text', 'tspan', 'textPath', 'script', 'foreignObject', 'style', 'use', 'font', 'a'];

/** The faults of one SVG source; empty when it is fine. */
export function svgProblems(source: string): string[] {
  const elements = parseXml(source);
  if (typeof elements === 'string') return [`does not parse as XML: ${elements}`];
  const problems: string[] = [];
  const root = elements[0];
  if (root.tag !== 'svg') problems.push(`root is <${root.tag}>`);
  if (root.attrs.get('xmlns') !== 'http://www.w3.org/2000/svg') problems.push('not in the SVG namespace');
  // "0 0 24 24" and "0,0,24,24" both give four numbers. A missing viewBox becomes a single 0 and
  // fails the length test.
  const box = (root.attrs.get('viewBox') ?? '').trim().split(/[\s,]+/).map(Number);
  if (box.length !== 4 || box.some((v) => !Number.isFinite(v)) || box[2] <= 0 || box[3] <= 0) problems.push('no usable viewBox');
  for (const { tag, attrs } of elements) {
    if (BANNED.includes(tag)) problems.push(`has <${tag}>`);
    for (const [name, value] of attrs) {
      // Namespace declarations hold web addresses as plain names, which the check for outside data
      // below would otherwise report.
      if (name === 'xmlns' || name.startsWith('xmlns:')) continue;
      if (/^on/i.test(name)) problems.push(`event handler ${name}`);
      // Matches the end of the name, so xlink:href is covered as well; only references within the
      // document, such as "#a", pass.
      if (/href$/i.test(name) && !value.startsWith('#')) problems.push(`outside reference ${value}`);
      for (const m of value.matchAll(/url\(\s*['"]?([^'")]*)/g)) if (!m[1].startsWith('#')) problems.push(`outside reference ${m[1]}`);
      if (/data:|https?:|javascript:/i.test(value)) problems.push(`embedded or outside data in ${name}`);
    }
  }
  return problems;
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every object in a JSON tree, with its path. */
function* objects(node: unknown, at = ''): Generator<[string, Json]> {
  // Arrays are walked but not yielded themselves. Paths grow on the way down, as in
  // ".layers[0].shapes[1]", and the root's path is empty.
  if (Array.isArray(node)) {
    for (const [i, v] of node.entries()) yield* objects(v, `${at}[${i}]`);
  } else if (isObject(node)) {
    yield [at, node];
    for (const [k, v] of Object.entries(node)) yield* objects(v, `${at}.${k}`);
  }
}

/** The faults of one Lottie file; empty when the light SVG player can draw it as it stands. */
export function lottieProblems(data: unknown): string[] {
  if (!isObject(data)) return ['not a JSON object'];
  const problems: string[] = [];
  // A missing or non-numeric key becomes NaN, which fails every comparison. The checks below are
  // therefore written as a negated condition, so that NaN counts as a fault.
  const num = (k: string) => (typeof data[k] === 'number' ? (data[k] as number) : NaN);
  if (typeof data.v !== 'string' || !/^\d+\.\d+\.\d+$/.test(data.v)) problems.push('no version');
  if (!(num('fr') > 0 && num('fr') <= 60)) problems.push(`frame rate ${String(data.fr)}`);
  if (!(num('ip') === 0 && num('op') > num('ip'))) problems.push(`in and out points ${String(data.ip)} to ${String(data.op)}`);
  if (!(Number.isInteger(num('w')) && Number.isInteger(num('h')) && num('w') > 0 && num('h') > 0)) problems.push('no size');
  // The key must be there and hold an empty array; leaving it out is reported as well.
  if (!Array.isArray(data.assets) || data.assets.length) problems.push('has assets');
  if (data.fonts || data.chars) problems.push('has fonts');
  const layers = Array.isArray(data.layers) ? data.layers : [];
  if (!layers.length) problems.push('no layers');
  for (const [i, layer] of layers.entries()) {
    if (!isObject(layer)) {
      problems.push(`layer ${i} is not an object`);
      continue;
    }
    if (layer.ty !== 4) problems.push(`layer ${i} is of type ${String(layer.ty)}, not a shape layer`);
    if (!Array.isArray(layer.shapes) || !layer.shapes.length) problems.push(`layer ${i} has no shapes`);
    // A layer needs a span of its own within the animation: with op at 60, 0 to 60 passes, while
    // 30 to 61 and 20 to 20 do not.
    if (typeof layer.ip !== 'number' || typeof layer.op !== 'number' || layer.ip < 0 || layer.op > num('op') || layer.op <= layer.ip) {
      problems.push(`layer ${i} plays outside the animation`);
    }
    if (layer.refId !== undefined || layer.masksProperties !== undefined || layer.tt !== undefined) problems.push(`layer ${i} refers to other content`);
  }
  for (const [at, o] of objects(data)) {
    // Lottie stores a property's expression as a string under x; the x of an easing handle is a
    // number or an array, so it does not match.
    if (typeof o.x === 'string') problems.push(`expression at ${at}`);
    // a is 1 on an animated property, whose k then lists keyframes. A fixed value such as [0, 0]
    // also sits in k but has a different a, so it is passed over.
    if (o.a === 1 && Array.isArray(o.k)) {
      const times = (o.k as Json[]).map((key) => key.t as number);
      // Equal neighbouring times are allowed: 0, 10, 10 passes and 0, 10, 5 is reported, as is a
      // keyframe without a numeric time.
      if (times.some((t, j) => typeof t !== 'number' || (j > 0 && t < times[j - 1]))) problems.push(`keyframes out of order at ${at}`);
    }
  }
  return problems;
}
