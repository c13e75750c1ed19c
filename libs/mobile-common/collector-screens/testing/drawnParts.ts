// Test support: which parts of the Card tab had work in a commit. A test or benchmark file puts a component inside
// a Profiler named after its part:
//   jest.mock('../productDisplay', () =>
//     jest.requireActual<typeof import('../testing/drawnParts')>('../testing/drawnParts')
//       .profiledExport(jest.requireActual('../productDisplay'), 'InspectorDashboard', 'dashboard'));
// and an outer Profiler's report closes each commit with `takeDrawn()`: React reports a commit to the inner
// Profilers first.
import { createElement, Profiler, type ComponentType } from 'react';

const drawn = new Set<string>();

const note = (part: string) => () => void drawn.add(part);

/** The component inside a Profiler that notes `part` for every commit with work in it. */
export function profiled<P extends object>(Component: ComponentType<P>, part: string): ComponentType<P> {
  return (props: P) => createElement(Profiler, { id: part, onRender: note(part) }, createElement(Component, props));
}

/** The module with its export `name` profiled as `part`. */
export function profiledExport<M extends object>(actual: M, name: keyof M & string, part: string): M {
  return { ...actual, [name]: profiled(actual[name] as ComponentType<object>, part) };
}

/** The parts that had work since the last call. */
export function takeDrawn(): string[] {
  const parts = [...drawn];
  drawn.clear();
  return parts;
}
