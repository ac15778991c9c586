// For the tests of a control that must look different while its route is not in the build:
// the named rows leave the signed-in table for each test of the block and come back after.
import { appRouteTable } from '@/app/routes/appRouteTable';
import type { RouteEntry } from '@/app/routes/RouteTable';

export function withoutAppRoutes(...names: string[]) {
  const table = appRouteTable as RouteEntry<string>[];
  let taken: { at: number; row: RouteEntry<string> }[] = [];
  beforeEach(() => {
    taken = names.map((name) => {
      const at = table.findIndex((row) => row.name === name);
      if (at < 0) throw new Error(`"${name}" is not a route of the table`);
      return { at, row: table.splice(at, 1)[0] };
    });
  });
  afterEach(() => {
    for (const { at, row } of taken.reverse()) table.splice(at, 0, row);
    taken = [];
  });
}
