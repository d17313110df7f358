import React, { memo, Profiler, type ComponentType } from 'react';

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

type MemoLike = {
  $$typeof?: symbol;
  type?: ComponentType<Record<string, unknown>>;
  compare?: ((a: object, b: object) => boolean) | null;
};

const MEMO_TYPE = Symbol.for('react.memo');

/**
 * A module's memoised component with the Profiler inside its memo boundary and its own
 * comparator kept, for `jest.mock` factories: the count is the component's own draws.
 * A component that is not memoised is profiled as it is, so each parent draw counts.
 */
export function profiledMemo<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
): M {
  const exported = actual[name] as MemoLike;
  if (exported.$$typeof !== MEMO_TYPE || !exported.type) {
    return profiled(actual, name);
  }
  const Inner = exported.type;
  function ProfiledInner(props: Record<string, unknown>) {
    return (
      <Profiler id={name} onRender={onRender}>
        <Inner {...props} />
      </Profiler>
    );
  }
  return {
    ...actual,
    [name]: memo(ProfiledInner, exported.compare ?? undefined),
  };
}
