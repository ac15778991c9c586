// The e-mail and phone lists and their forms. The phone bundles carry every screen from
// the start; the web export fetches this area in a chunk of its own (contacts.web.ts).
export * from './contactsScreens';
