import type table from './demoDefaults.json';

// Development defaults (demoDefaults.json): they point at the demo back end that ships with
// this repository (demo-backend/) and are no provider's real values. Only a build that asks
// for them (EXPO_PUBLIC_DEMO_SETTINGS=1: npm start, the tests, the bench) carries them; the
// app config refuses any other build whose own settings are missing.
export type DemoDefaults = typeof table;
