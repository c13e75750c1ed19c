// Reanimated and Worklets do not build for the browser here. Libraries that load them when present (the gesture
// handler) catch this and carry on without them, as they did before those libraries were installed.
throw new Error('Reanimated and Worklets are not part of the browser build');
