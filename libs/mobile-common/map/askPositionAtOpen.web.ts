// In the browser a refused position would put its alert over the page as soon as Nearby opens, so the map starts at
// the city centre and asks only when the user presses "Go to current location".
export const ASK_POSITION_AT_OPEN = false;
