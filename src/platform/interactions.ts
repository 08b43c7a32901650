// Phones have React Native's own InteractionManager; only the browser build needs a stand-in.
export {};
