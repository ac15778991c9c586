import { appRouteTable } from '@/app/routes/appRouteTable';

/** Whether the signed-in table registers a route's screen in this build. */
export const isBuilt = (name: string) => appRouteTable.some((entry) => entry.name === name);

/** Probe routes for the targets this build has no screen for; a built one is drawn itself. */
export const stubsFor = (names: string[]) => names.filter((name) => !isBuilt(name));
