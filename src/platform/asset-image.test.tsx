/*
 * Renders AssetImage into a test DOM and checks the classes, inline styles and attributes it
 * derives from its props. Each test passes its render result through picture(), which picks out
 * the outer span, the image inside it and the tint layer if there is one. The stylesheet's effect
 * is not measured: fit, tint and turn are checked by class name and inline style. Expected
 * addresses come from assetUrl, so the tests hold under whatever base URL the run uses.
 */
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from './asset-image.tsx';
import { assetUrl } from './asset-paths.ts';

const COIN = 'assets/images/coin/top_coin.png';

/**
 * The root is the component's own span, the first element in the render container. `tint` is null
 * when no tint was asked for, because that layer is rendered only with one.
 */
function picture(view: ReturnType<typeof render>) {
  const root = view.container.firstElementChild as HTMLElement;
  return { root, img: root.querySelector('img')!, tint: root.querySelector<HTMLElement>('.tw-asset-image__tint') };
}

describe('AssetImage', () => {
  it('loads the shipped file of the listed path, decorative and not draggable', () => {
    const { root, img } = picture(render(<AssetImage path={COIN} height={33} />));
    expect(img.getAttribute('src')).toBe(assetUrl(COIN));
    expect(img.getAttribute('alt')).toBe('');
    expect(img.getAttribute('draggable')).toBe('false');
    expect(root.getAttribute('role')).toBeNull();
    // Compared whole, not with `contains`: the default fit, contain, must add no modifier class.
    expect(root.className).toBe('tw-asset-image');
  });

  // An empty string means no inline size was written for that side, which leaves it to the
  // stylesheet. Width 70 with height 40 writes both, and the picture is then fitted into that box.
  it.each([
    ['height only', { height: 33 }, { width: '', height: '33px' }],
    ['width only', { width: 50 }, { width: '50px', height: '' }],
    ['a box', { width: 70, height: 40 }, { width: '70px', height: '40px' }],
    ['nothing: its own size', {}, { width: '', height: '' }],
  ])('sizes by %s, the other side following the aspect', (_name, size, expected) => {
    const { img } = picture(render(<AssetImage path={COIN} {...size} />));
    expect({ width: img.style.width, height: img.style.height }).toEqual(expected);
  });

  it('can cover or stretch to its box instead of fitting inside it', () => {
    const cover = picture(render(<AssetImage path={COIN} width={70} height={40} fit="cover" />));
    expect(cover.root.classList.contains('tw-asset-image--cover')).toBe(true);
    const fill = picture(render(<AssetImage path="assets/images/leaderboard/endless2_bg.jpg" width={420} height={265} fit="fill" />));
    expect(fill.root.classList.contains('tw-asset-image--fill')).toBe(true);
  });

  it('names the picture when asked to', () => {
    const { img } = picture(render(<AssetImage path={COIN} height={20} alt="coins" />));
    expect(img.getAttribute('alt')).toBe('coins');
  });

  it('paints a tint in the shape of the picture over the hidden picture', () => {
    const { root, tint } = picture(render(<AssetImage path="assets/images/main/Thanks04_hint_s_btm.png" height={25} tint="rgba(255, 255, 255, 0.8)" />));
    expect(root.classList.contains('tw-asset-image--tinted')).toBe(true);
    expect(tint).not.toBeNull();
    expect(tint!.style.backgroundColor).toBe('rgba(255, 255, 255, 0.8)');
    // Either spelling of the mask property will do, as a DOM's style object may keep only one of
    // the two the component sets.
    const mask = tint!.style.maskImage || tint!.style.getPropertyValue('-webkit-mask-image');
    expect(mask).toContain(assetUrl('assets/images/main/Thanks04_hint_s_btm.png'));
  });

  // The origin is given in fractions and written in percent: 0.531 becomes 53.1%, rounded to three
  // decimals so that no floating-point tail reaches the style. Without an origin, 0.5 and 0.5 give
  // the centre.
  it.each([
    ['the spinner', { seconds: 2, origin: [0.5, 0.531] as const }, '2s', '50% 53.1%'],
    ['the light rays, about their centre', { seconds: 30 }, '30s', '50% 50%'],
  ])('turns %s endlessly', (_name, turn, duration, origin) => {
    const { root } = picture(render(<AssetImage path="assets/images/main/loading.png" width={60} height={60} turn={turn} />));
    expect(root.classList.contains('tw-asset-image--turning')).toBe(true);
    expect(root.style.animationDuration).toBe(duration);
    expect(root.style.transformOrigin).toBe(origin);
  });

  it('stands still without a turn', () => {
    const { root } = picture(render(<AssetImage path={COIN} height={33} />));
    expect(root.style.animationDuration).toBe('');
  });

  it('becomes a named button when tappable, by pointer or key', () => {
    const onTap = vi.fn();
    const { root, img } = picture(render(<AssetImage path="assets/images/main/rate_star.png" width={50} alt="one star" onTap={onTap} />));
    expect(root.getAttribute('role')).toBe('button');
    expect(root.getAttribute('aria-label')).toBe('one star');
    // The name moves to the button's aria-label, and the inner image goes back to an empty alt so
    // that the name is not exposed twice.
    expect(img.getAttribute('alt')).toBe('');
    expect(root.classList.contains('tw-asset-image--tappable')).toBe(true);
    fireEvent.click(root);
    fireEvent.keyDown(root, { key: 'Enter' });
    fireEvent.keyDown(root, { key: 'a' });
    // The click and Enter make two calls; the key 'a' returns before onTap is reached.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
