/** On the phone the Nearby map asks for the device position once when it opens. */
export const ASK_POSITION_AT_OPEN = true;
