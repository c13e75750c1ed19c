// Scripts the Account web view runs inside every page it loads. They are texts in the page's own
// JavaScript, so they keep to plain ES5 and end with `true;`, which the web view requires.

export const VIEWPORT_CONTENT = 'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0';

/** Puts `mobileAppBridge` on the page and hands app messages to the page's functions. */
export function webViewBridge(): string {
  return `
(function () {
  var handlers = Object.create(null);
  var lastEvent = null;
  function post(eventType, data) {
    // JSON leaves out a member whose value is undefined, so an absent argument leaves out data.
    window.ReactNativeWebView.postMessage(JSON.stringify({ eventType: eventType, data: data }));
  }
  window.mobileAppBridge = {
    screenTitle: function (title) { post('screenTitle', title); },
    navigateToScreen: function (screen) { post('navigateToScreen', screen); },
    getMobileScreens: function (screens) { post('getMobileScreens', screens); },
    registerCallback: function (eventType, callback) { handlers[eventType] = callback; }
  };
  function onAppMessage(event) {
    // A message that bubbles from the document to the window is handled once.
    if (event === lastEvent) return;
    lastEvent = event;
    try {
      var message = JSON.parse(event.data);
      if (!message || !message.eventType) return;
      if (message.eventType === 'onMobileBackPressed') {
        // The app's messages carry no source window nor origin; one posted by another frame or window does.
        if (event.source || event.origin) return;
        window.onMobileBackPressed();
      } else if (typeof handlers[message.eventType] === 'function') {
        handlers[message.eventType](event);
      }
    } catch (e) {
      // The page's own failures stay in the page.
    }
  }
  // iOS delivers app messages on the window, Android on the document.
  window.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);
})();
true;
`;
}

/** Tells the portal that it runs inside the app; a session cookie, without an expiry date. */
export function setMobileAppCookie(): string {
  return `
(function () {
  try {
    document.cookie = 'isMobileApp=true; path=/';
  } catch (e) {
    // Pages without cookies (sandboxed or opaque origins) simply go without.
  }
})();
true;
`;
}

/** Keeps the user from zooming the page; the maximum scale is 0.99, not 1. */
export function disableZoom(): string {
  return `
(function () {
  try {
    var meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', ${JSON.stringify(VIEWPORT_CONTENT)});
    (document.head || document.getElementsByTagName('head')[0] || document.documentElement).appendChild(meta);
  } catch (e) {
    // A document that takes no elements keeps its own viewport.
  }
})();
true;
`;
}
