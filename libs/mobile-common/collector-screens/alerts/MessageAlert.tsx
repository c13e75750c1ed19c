// The collection outcome dialogs. They land with the collection outcomes; until then nothing is shown.
export function MessageAlert() {
  return null;
}
