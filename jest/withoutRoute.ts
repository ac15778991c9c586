// A build without a screen, for one test: the route leaves the signed-in table and comes
// back, at its old place, once the test is over.
import { appRouteTable } from '@/app/routes/appRouteTable';

const taken: { at: number; entry: (typeof appRouteTable)[number] }[] = [];

afterEach(() => {
  for (const { at, entry } of taken.splice(0).reverse()) appRouteTable.splice(at, 0, entry);
});

/** Takes a route out of the signed-in table until the test ends (call before `openScreen`). */
export function withoutRoute(name: string) {
  const at = appRouteTable.findIndex((e) => e.name === name);
  // a route this build does not register yet is left out already
  if (at >= 0) taken.push({ at, entry: appRouteTable.splice(at, 1)[0] });
}
