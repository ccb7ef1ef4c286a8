import { Component, h, type FunctionComponent } from 'preact';

function shallowDiffers(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const key in x) if (!(key in y)) return true;
  for (const key in y) if (!Object.is(x[key], y[key])) return true;
  return false;
}

/**
 * The view re-rendered by its parent only when a prop changed (its own hooks still re-render it).
 * Board and tray layers redraw often; a cell whose props and look stay the same is not visited.
 */
export function pure<P extends object>(view: FunctionComponent<P>): FunctionComponent<P> {
  class Pure extends Component<P> {
    static override displayName = `Pure(${view.displayName ?? view.name})`;

    override shouldComponentUpdate(next: P): boolean {
      return shallowDiffers(this.props, next);
    }

    override render(props: P) {
      return h(view, props);
    }
  }
  return Pure as unknown as FunctionComponent<P>;
}
