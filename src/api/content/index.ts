// Public module of the content client (the app stack); the brand stack is reached through ./brand.
export * from './app';
