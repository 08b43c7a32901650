import { createURL } from 'expo-linking';

/** The app's own link to its join route for an invite: the app's scheme on a phone, the site's address in a browser. */
export const joinLink = (code: string): string => createURL(`/join/${code}`);
