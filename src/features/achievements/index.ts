// The light entry's exports, and the list and popup on top.
export * from './core';
