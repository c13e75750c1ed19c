// Worklets does not build for the browser here; see reanimatedNotInBrowser.ts for why it has a file of its own.
throw new Error('Worklets is not part of the browser build');
