/*
 * Checks the counters and the rising reward amounts through the text they display while a fake
 * clock runs. A test renders the views, sets a target and a flag on the shared manager, and calls
 * `rebuild`, because a count starts only in a later draw. From there the number is written
 * straight into the text on each frame, so the tests read the DOM between calls to `pass` and
 * check which flags are left raised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { renderViewHarness, type ViewHarness } from '../../testing/view-harness.tsx';
import { CustomNumberAddAnim, CustomNumberAnim } from './custom-number-anim.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shown = (app: ViewHarness, pill: 'coin' | 'hint') => app.view.container.querySelector(`[data-pill="${pill}"] .tw-fitted__line`)!.textContent;
const amounts = (app: ViewHarness) => [...app.view.container.querySelectorAll('.tw-reward-add .tw-fitted__line')].map((l) => l.textContent);

/** The shop's two counters, drawn with the numbers the test holds now. */
function counters(numbers: { coins: number; hints: number }) {
  // The props are read from `numbers` inside the callback, so a test can change the object and
  // have the next draw pass the new values.
  return renderViewHarness(() => (
    <>
      <CustomNumberAnim isCoin number={numbers.coins} />
      <CustomNumberAnim isCoin={false} number={numbers.hints} />
    </>
  ));
}

describe('the counting counters', () => {
  it('a hint gained shows at once: a rise of 1 does not count', () => {
    const app = counters({ coins: 0, hints: 2 });
    app.mathManager.isHintCountUp = true;
    app.mathManager.countUpTarget = 3;
    // The rise is 3 - 2 = 1, so the count runs from 3 to 3 and its first write, made during the
    // draw, already shows the target.
    app.rebuild();
    expect(shown(app, 'hint')).toBe('3');
    expect(shown(app, 'coin')).toBe('0');
  });

  it('25 coins count up linearly in 300 ms, then both flags are clear', async () => {
    const app = counters({ coins: 100, hints: 2 });
    app.mathManager.isCoinCountUp = true;
    app.mathManager.countUpTarget = 125;
    app.rebuild();
    expect(shown(app, 'coin')).toBe('100');
    await app.pass(150);
    // Halfway is 100 + 12.5, cut to 112; the window allows for the last frame falling a little
    // before 150 ms.
    expect(Number(shown(app, 'coin'))).toBeGreaterThanOrEqual(110);
    expect(Number(shown(app, 'coin'))).toBeLessThanOrEqual(114);
    await app.pass(166); // the next frame after 300 ms
    expect(shown(app, 'coin')).toBe('125');
    expect([app.mathManager.isCoinCountUp, app.mathManager.isHintCountUp]).toEqual([false, false]);
  });

  it('coins spent with no flag raised keep the old number, even drawn with the new one', () => {
    const numbers = { coins: 900, hints: 2 };
    const app = counters(numbers);
    numbers.coins = 400;
    app.rebuild();
    // The prop only seeds the number at the first draw; without a flag the counter keeps its own
    // value.
    expect(shown(app, 'coin')).toBe('900');
  });

  it('each draw while the flag stays up counts again from the number shown', async () => {
    const app = counters({ coins: 100, hints: 2 });
    app.mathManager.isCoinCountUp = true;
    app.mathManager.countUpTarget = 200;
    app.rebuild();
    await app.pass(150);
    expect(Number(shown(app, 'coin'))).toBeGreaterThan(140);
    app.rebuild(); // the flag is still up: the count starts over from 100
    // The kept number changes only when a count completes, so the interrupted one leaves it at
    // 100, and the restart writes that at once.
    expect(shown(app, 'coin')).toBe('100');
    await app.pass(316);
    expect(shown(app, 'coin')).toBe('200');
  });

  it('a coin reset with both counters drawn moves only the coin counter, at once', () => {
    const app = counters({ coins: 10, hints: 4 });
    app.mathManager.updateCoinNum(310);
    app.mathManager.updateHintNum(9);
    app.mathManager.isCoinNumReset = true;
    app.rebuild();
    // A reset reads `coinNum`, not `countUpTarget`, and counts from 310 to 310, which shows no
    // steps. Hint counters have no reset branch, so 4 stays although the hint total is now 9.
    expect([shown(app, 'coin'), shown(app, 'hint'), app.mathManager.isCoinNumReset]).toEqual(['310', '4', false]);
  });

  it('does nothing when first drawn with a flag already up', () => {
    const app = renderViewHarness(() => <CustomNumberAnim isCoin number={5} />);
    expect(shown(app, 'coin')).toBe('5');
    expect(app.mathManager.isCoinCountUp).toBe(false);
  });
});

describe('the rising amount', () => {
  const white = { fontSize: 30, fontWeight: 400 };

  it('two amounts on one trigger both count to their own targets while they grow to 1.3', async () => {
    const app = renderViewHarness(() => (
      <>
        <CustomNumberAddAnim startNumber={1} targetNumber={3} durationMs={500} textStyle={white} />
        <CustomNumberAddAnim startNumber={25} targetNumber={75} durationMs={500} textStyle={white} />
      </>
    ));
    expect(amounts(app)).toEqual(['+1', '+25']);
    app.mathManager.isRewardAdd = true;
    // Both amounts read the same flag in this one draw, and it is lowered only when a count
    // completes, so neither can take the trigger from the other.
    app.rebuild();
    await app.pass(250);
    const [, coins] = amounts(app);
    expect(Number(coins!.slice(1))).toBeGreaterThan(25);
    // This makes 516 ms in all, enough for a frame to land after the 500 ms count is over.
    await app.pass(266);
    expect(amounts(app)).toEqual(['+3', '+75']);
    expect(app.mathManager.isRewardAdd).toBe(false);
    const grows = motionRecorder.labelled('reward add');
    // The state is 'held' because the growth keeps its last frame, leaving the amount at 1.3 times
    // its size.
    expect(grows.map((g) => [g.asked.frames, g.timing.durationMs, g.state])).toEqual([
      [[{ transform: 'scale(1)' }, { transform: 'scale(1.3)' }], 500, 'held'],
      [[{ transform: 'scale(1)' }, { transform: 'scale(1.3)' }], 500, 'held'],
    ]);
  });

  it('a target of 0 counts to countUpTarget', async () => {
    const app = renderViewHarness(() => <CustomNumberAddAnim startNumber={25} targetNumber={0} durationMs={500} textStyle={white} />);
    // The target must be set before the draw, since a `targetNumber` below 1 makes the view read
    // `countUpTarget` as the count starts.
    app.mathManager.countUpTarget = 75;
    app.mathManager.isRewardAdd = true;
    app.rebuild();
    await app.pass(516);
    expect(amounts(app)).toEqual(['+75']);
  });
});
