// The in-page dialog that stands in for the phone's alerts (see webAlert.ts): one- and two-button alerts over
// the app frame, pressed like the phone's, and each button's onPress runs after it closes. As on the phone, nothing behind the dialog can be reached while it shows: the rest of the frame is inert, Tab
// cycles the dialog's buttons, and closing it gives the focus back to where it was.
import type { AlertButton, AlertOptions } from 'react-native';
import { pageDocument, type PageDocument, type PageElement, type PageEvent } from './pageDom';

export const ALERT_TEST_ID = 'web-alert';

const STYLE = `
.web-alert-backdrop { position: absolute; inset: 0; z-index: 1000; display: flex; align-items: center;
  justify-content: center; background: rgba(0, 0, 0, 0.45); font-family: system-ui, sans-serif; }
.web-alert { box-sizing: border-box; width: min(300px, 85%); padding: 22px 24px 10px; border-radius: 8px;
  background: #fff; color: #212121; box-shadow: 0 8px 28px rgba(0, 0, 0, 0.35); }
.web-alert h2 { margin: 0 0 10px; font-size: 19px; font-weight: 600; }
.web-alert p { margin: 0 0 14px; font-size: 15px; line-height: 1.4; white-space: pre-line; color: #555; }
.web-alert .web-alert-buttons { display: flex; justify-content: flex-end; flex-wrap: wrap; gap: 4px; }
.web-alert button { padding: 10px 8px; border: 0; background: none; cursor: pointer; font-size: 14px;
  font-weight: 600; text-transform: uppercase; color: #00796b; }
.web-alert button.destructive { color: #c62828; }
`;

function ensureStyle(doc: PageDocument) {
  if (doc.getElementById('web-alert-style')) return;
  const style = doc.createElement('style');
  style.id = 'web-alert-style';
  style.textContent = STYLE;
  doc.head.appendChild(style);
}

// Marks what a dialog made inert, so closing it frees only that (a hidden screen stays inert on its own).
const INERT_MARK = 'data-inert-under-alert';
/** The dialogs showing, newest last: only the newest takes keys and focus. */
const openDialogs: PageElement[] = [];

/** The newest dialog still in the page (one taken out with its page is forgotten). */
function topDialog(): PageElement | undefined {
  for (let i = openDialogs.length - 1; i >= 0; i--) if (!openDialogs[i].isConnected) openDialogs.splice(i, 1);
  return openDialogs.at(-1);
}

/** Everything in the frame but the newest dialog is inert while one shows. */
function syncInert(host: PageElement): void {
  const top = topDialog();
  for (let i = 0; i < host.children.length; i++) {
    const child = host.children[i];
    if (top && child !== top && !child.hasAttribute('inert')) {
      child.setAttribute('inert', '');
      child.setAttribute(INERT_MARK, '');
    } else if ((!top || child === top) && child.hasAttribute(INERT_MARK)) {
      child.removeAttribute('inert');
      child.removeAttribute(INERT_MARK);
    }
  }
}

/** Tab and Shift+Tab go round the dialog's buttons and never leave it. */
function keepFocusIn(dialog: PageElement, doc: PageDocument, e: PageEvent): void {
  const buttons = dialog.querySelectorAll('button');
  if (buttons.length === 0) return;
  e.preventDefault();
  let at = -1;
  for (let i = 0; i < buttons.length; i++) if (buttons[i] === doc.activeElement) at = i;
  const next = at === -1 ? (e.shiftKey ? buttons.length - 1 : 0) : (at + (e.shiftKey ? buttons.length - 1 : 1)) % buttons.length;
  buttons[next].focus();
}

/** Shows one dialog; the app's frame (#root) hosts it so it stays inside the phone-sized page. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const doc = pageDocument();
  if (!doc) return;
  ensureStyle(doc);
  const host = doc.getElementById('root') ?? doc.body;
  const shown: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const backdrop = doc.createElement('div');
  backdrop.className = 'web-alert-backdrop';
  const dialog = doc.createElement('div');
  dialog.className = 'web-alert';
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.dataset.testid = ALERT_TEST_ID;

  const heading = doc.createElement('h2');
  heading.id = `web-alert-title-${Date.now()}`;
  heading.textContent = title;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);
  if (message) {
    const text = doc.createElement('p');
    text.textContent = message;
    dialog.appendChild(text);
  }

  const focusedBefore = doc.activeElement;
  let closed = false;
  const close = (after?: () => void) => {
    if (closed) return;
    closed = true;
    doc.removeEventListener('keydown', onKey, true);
    const at = openDialogs.indexOf(backdrop);
    if (at !== -1) openDialogs.splice(at, 1);
    backdrop.remove();
    syncInert(host);
    // Back to where the focus was, unless a dialog still showing holds it.
    const returnTo = topDialog()?.querySelectorAll('button')[0] ?? focusedBefore;
    if (returnTo?.isConnected) returnTo.focus();
    after?.();
  };
  const dismiss = () => {
    if (options?.cancelable) close(options.onDismiss);
  };
  const onKey = (e: PageEvent) => {
    if (topDialog() !== backdrop) return;
    if (e.key === 'Escape') dismiss();
    else if (e.key === 'Tab') keepFocusIn(dialog, doc, e);
  };

  const row = doc.createElement('div');
  row.className = 'web-alert-buttons';
  for (const button of shown) {
    const element = doc.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    if (button.style === 'destructive') element.classList.add('destructive');
    element.addEventListener('click', (e: PageEvent) => {
      e.stopPropagation();
      close(button.onPress ? () => button.onPress?.() : undefined);
    });
    row.appendChild(element);
  }
  dialog.appendChild(row);
  dialog.addEventListener('click', (e: PageEvent) => e.stopPropagation());
  backdrop.addEventListener('click', dismiss);
  doc.addEventListener('keydown', onKey, true);

  backdrop.appendChild(dialog);
  host.appendChild(backdrop);
  openDialogs.push(backdrop);
  syncInert(host);
  row.lastElementChild?.focus();
}
