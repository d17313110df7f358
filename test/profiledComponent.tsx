import React, { Profiler, type ComponentType } from 'react';

const renders = new Map<string, number>();

/** How often the profiled part named `id` was drawn since the last reset. */
export function renderCount(id: string): number {
  return renders.get(id) ?? 0;
}

export function resetRenderCounts(): void {
  renders.clear();
}

const onRender = (id: string) => {
  renders.set(id, renderCount(id) + 1);
};

/**
 * A module's component wrapped in React's Profiler, for `jest.mock` factories. A memoised
 * parent that skips a redraw never reaches the Profiler inside it, so the count tells
 * whether the parent drew again.
 */
export function profiled<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
): M {
  const Component = actual[name] as ComponentType<Record<string, unknown>>;
  function Profiled(props: Record<string, unknown>) {
    return (
      <Profiler id={name} onRender={onRender}>
        <Component {...props} />
      </Profiler>
    );
  }
  return { ...actual, [name]: Profiled };
}
