// Reanimated does not build for the browser here. Libraries that load it when present (the gesture handler)
// catch this and carry on without it, as they did before it was installed. Worklets has a file of its own: a
// CommonJS module that threw is cached as an empty module, so a second require of one shared file would hand
// the second library `{}` instead of throwing (the development server's pre-bundle requires both in a row).
throw new Error('Reanimated is not part of the browser build');
