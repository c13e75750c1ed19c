/* eslint-env node */
// A small XMLHttpRequest on Node's HTTP for Jest, which has none: enough for a component that asks a server with
// open/send and reads status and responseText in onreadystatechange. Tests speak to simulated servers only, so
// any address off loopback fails like a refused connection.
const http = require('node:http');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

class NodeXMLHttpRequest {
  static UNSENT = 0;
  static OPENED = 1;
  static HEADERS_RECEIVED = 2;
  static LOADING = 3;
  static DONE = 4;

  constructor() {
    this.readyState = 0;
    this.status = 0;
    this.statusText = '';
    this._responseText = '';
    this.responseURL = '';
    this.timeout = 0;
    this.withCredentials = false;
    this.onreadystatechange = null;
    this.onload = null;
    this.onerror = null;
    this.ontimeout = null;
    this.onabort = null;
    this.onloadend = null;
    this._headers = {};
    this._responseHeaders = {};
    this._allResponseHeaders = undefined;
    this._request = null;
    this._timer = null;
  }

  // Read-only, as on the phone and in browsers, so a subclass can read them through its own getters.
  get responseText() {
    return this._responseText;
  }

  get response() {
    return this._responseText;
  }

  // As on the phone, open() keeps the address; send() reads it.
  open(method, url) {
    this._method = String(method).toUpperCase();
    this._url = String(url);
    this._headers = {};
    this._setState(1);
  }

  setRequestHeader(name, value) {
    this._headers[name] = value;
  }

  getResponseHeader(name) {
    const value = this._responseHeaders[String(name).toLowerCase()];
    return value === undefined ? null : Array.isArray(value) ? value.join(', ') : String(value);
  }

  getAllResponseHeaders() {
    this._allResponseHeaders ??= Object.entries(this._responseHeaders)
      .map(([k, v]) => `${k}: ${Array.isArray(v) ? v.join(', ') : v}\r\n`)
      .join('');
    return this._allResponseHeaders;
  }

  send(body) {
    if (this.readyState !== 1) throw new Error('InvalidStateError: open() first');
    const url = new URL(this._url);
    if (url.protocol !== 'http:' || !LOOPBACK.has(url.hostname)) {
      // Asynchronous like a real network failure.
      setTimeout(() => this._fail('onerror'), 0);
      return;
    }
    const request = http.request(url, { method: this._method, headers: this._headers }, response => {
      this.status = response.statusCode ?? 0;
      this.statusText = response.statusMessage ?? '';
      this._responseHeaders = response.headers;
      this._allResponseHeaders = undefined;
      this._setState(2);
      const chunks = [];
      response.on('data', chunk => chunks.push(chunk));
      // Node's http hands the connection back to its pool on the turn after the reply's end; the load is reported
      // once that is done, as the phone's networking is done with an exchange before it reports the load.
      response.on('end', () =>
        Promise.resolve().then(() => {
          if (this._request !== request) return;
          this._clearTimer();
          this._request = null;
          this._responseText = Buffer.concat(chunks).toString('utf8');
          this.responseURL = url.href;
          this.getAllResponseHeaders();
          this._setState(4);
          this.onload?.();
          this.onloadend?.();
        }),
      );
    });
    request.on('error', () => {
      if (this._request === request) this._fail('onerror');
    });
    this._request = request;
    if (this.timeout > 0) this._timer = setTimeout(() => this._fail('ontimeout'), this.timeout);
    if (body != null) request.write(body);
    request.end();
  }

  abort() {
    if (!this._request) return;
    this._fail('onabort');
  }

  _fail(handler) {
    const request = this._request;
    this._request = null;
    this._clearTimer();
    request?.destroy();
    this.status = 0;
    this._responseText = '';
    this._setState(4);
    this[handler]?.();
    this.onloadend?.();
  }

  _clearTimer() {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
  }

  _setState(state) {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}

module.exports = { NodeXMLHttpRequest };
