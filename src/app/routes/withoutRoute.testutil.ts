import { appRouteTable } from './appRouteTable';
import type { RouteEntry } from './RouteTable';

// Routes taken out for one test go back before the next.
const restores: (() => void)[] = [];
afterEach(() => {
  for (const restore of restores.splice(0).reverse()) restore();
});

/**
 * Takes a route out of the signed-in table for the current test: the app as a build that
 * does not carry its screen, for what a name with no screen behind it does.
 */
export function withoutRoute(name: string): void {
  const table = appRouteTable as RouteEntry<string>[];
  const at = table.findIndex((entry) => entry.name === name);
  if (at < 0) throw new Error(`"${name}" is not a route of the signed-in table`);
  const [entry] = table.splice(at, 1);
  restores.push(() => table.splice(at, 0, entry));
}
